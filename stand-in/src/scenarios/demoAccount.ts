import type { FestivalEntry, TicketPoolEntry } from '../types';
import { DEMO_EMAIL, ticket } from './common';

/**
 * Further orders the missing-ticket search finds for the demo visitor: one that mixes a ticket
 * of the running festival with one of another festival (added, it still reads "Add"), and one
 * whose only ticket is already in the visitor's account (the search answers its refusal).
 */
export function demoAccountTicketPool(byId: (id: number) => FestivalEntry): TicketPoolEntry[] {
  const holder = { holder: 'Demo Visitor', owner: 'Demo Visitor', email: DEMO_EMAIL };
  return [
    {
      email: DEMO_EMAIL,
      order: 'QX-3003',
      tickets: [
        ticket(9301, byId(101), 'Friday Ticket', holder, { qr: 'QXRIV-9301-2A6B', serial: 'TX-0009301' }),
        ticket(9302, byId(102), 'Aurora Night', holder, { qr: 'NLW-9302-77D1', serial: 'TX-0009302' }),
      ],
    },
    {
      email: DEMO_EMAIL,
      order: 'QX-9001',
      tickets: [
        ticket(9001, byId(101), 'Weekend Pass', holder, { qr: 'QXRIV-9001-7F3A', serial: 'TX-0009001' }),
      ],
    },
  ];
}
