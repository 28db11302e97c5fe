import type { Ticket } from '#/model/types';
import {
  canSearchMissingTicket,
  getFoundTickets,
  getTicketNumber,
  getTicketOwnerName,
  getTicketQRCode,
  manageTicketUrl,
  missingTicketOutcome,
  ticketsFoundHeading,
} from '#/tickets/logic';

const qr = (reference: string) => ({ type: 'qr', reference });
const serial = (reference: string) => ({ type: 'tixr_serial_number', reference });
const withRefs = (...references: Ticket['references'] & object): Ticket => ({ id: 1, references });

describe('getTicketQRCode', () => {
  it.each([
    { name: 'the code of the qr reference', ticket: withRefs(qr('{"code":"QX-1"}')), code: 'QX-1' },
    {
      name: 'the first of two qr references',
      ticket: withRefs(serial('TX-1'), qr('{"code":"A"}'), qr('{"code":"B"}')),
      code: 'A',
    },
    { name: 'a number code as its digits', ticket: withRefs(qr('{"code":90017}')), code: '90017' },
    { name: 'no ticket', ticket: undefined, code: undefined },
    { name: 'no references', ticket: { id: 1 } as Ticket, code: undefined },
    {
      name: 'references that are no list',
      ticket: { id: 1, references: {} } as unknown as Ticket,
      code: undefined,
    },
    { name: 'only a serial number', ticket: withRefs(serial('TX-1')), code: undefined },
    { name: 'a reference that is no JSON', ticket: withRefs(qr('QX-1')), code: undefined },
    { name: 'a JSON number', ticket: withRefs(qr('5')), code: undefined },
    { name: 'a JSON list', ticket: withRefs(qr('[{"code":"x"}]')), code: undefined },
    { name: 'JSON null', ticket: withRefs(qr('null')), code: undefined },
    { name: 'an object without code', ticket: withRefs(qr('{"id":"QX-1"}')), code: undefined },
    { name: 'an empty code', ticket: withRefs(qr('{"code":""}')), code: undefined },
    { name: 'a code that is an object', ticket: withRefs(qr('{"code":{"a":1}}')), code: undefined },
  ])('$name', ({ ticket, code }) => {
    expect(getTicketQRCode(ticket)).toBe(code);
  });
});

describe('getTicketNumber', () => {
  it.each([
    {
      name: 'the first serial number, unchanged',
      ticket: withRefs(qr('{}'), serial(' TX-1 '), serial('TX-2')),
      number: ' TX-1 ',
    },
    { name: 'none without a serial reference', ticket: withRefs(qr('{"code":"A"}')), number: undefined },
    { name: 'none without a ticket', ticket: null, number: undefined },
  ])('$name', ({ ticket, number }) => {
    expect(getTicketNumber(ticket)).toBe(number);
  });
});

describe('getTicketOwnerName', () => {
  const order = { email: 'buyer@example.com' };
  it.each([
    {
      name: 'the holder, untrimmed',
      ticket: { ticketHolder: '  Ann ', ticketOwner: 'Bob', order },
      owner: '  Ann ',
    },
    {
      name: 'the owner behind a blank holder',
      ticket: { ticketHolder: ' \t ', ticketOwner: 'Bob', order },
      owner: 'Bob',
    },
    {
      name: 'the e-mail behind blank names',
      ticket: { ticketHolder: '', ticketOwner: '  ', order },
      owner: 'buyer@example.com',
    },
    { name: 'the e-mail without names', ticket: { order }, owner: 'buyer@example.com' },
    { name: 'nothing at all', ticket: { ticketHolder: null, order: null }, owner: undefined },
  ])('$name', ({ ticket, owner }) => {
    expect(getTicketOwnerName({ id: 1, ...ticket })).toBe(owner);
  });
});

describe('manageTicketUrl', () => {
  it.each([
    {
      name: 'the festival short code',
      code: 'QXPCF24',
      site: 'https://qx.example/',
      url: 'https://qx.example/tickets/QXPCF24/manage',
    },
    {
      name: 'a code that would change the path, escaped',
      code: 'a/b?c#d',
      site: 'https://qx.example',
      url: 'https://qx.example/tickets/a%2Fb%3Fc%23d/manage',
    },
    { name: 'a code that would climb the path', code: '..', site: 'https://qx.example', url: '' },
    { name: 'no short code', code: undefined, site: 'https://qx.example', url: '' },
    { name: 'no site setting', code: 'QX', site: '', url: '' },
  ])('$name', ({ code, site, url }) => {
    expect(manageTicketUrl(code, site)).toBe(url);
  });
});

describe('canSearchMissingTicket', () => {
  it.each([
    { name: 'a reference and an e-mail', order: 'QX-1', email: 'a_b@x-y.co', can: true },
    { name: 'a reference of blanks', order: '   ', email: 'a@x.com', can: true },
    { name: 'a four-letter ending', order: 'QX', email: 'a.b@mail.info', can: true },
    { name: 'an empty reference', order: '', email: 'a@x.com', can: false },
    { name: 'an empty e-mail', order: 'QX', email: '', can: false },
    { name: 'a five-letter ending', order: 'QX', email: 'a@x.museu', can: false },
    { name: 'a plus sign', order: 'QX', email: 'a+b@x.com', can: false },
    { name: 'a blank', order: 'QX', email: 'a b@x.com', can: false },
    { name: 'a trailing blank', order: 'QX', email: 'a@x.com ', can: false },
    { name: 'no ending', order: 'QX', email: 'a@x', can: false },
  ])('$name', ({ order, email, can }) => {
    expect(canSearchMissingTicket(order, email)).toBe(can);
  });
});

it.each([
  [0, '0 Ticket Found'],
  [1, '1 Ticket Found'],
  [2, '2 Tickets Found'],
])('heads %i found tickets as "%s"', (count, heading) => {
  expect(ticketsFoundHeading(count)).toBe(heading);
});

describe('missingTicketOutcome', () => {
  const search = { email: 'a@b.cd', order: 'QX-1' };
  const t = (id: Ticket['id']): Ticket => ({ id });
  it.each([
    {
      name: 'an error text',
      answer: { error: 'Not found' },
      outcome: { kind: 'refused', message: 'Not found' },
    },
    {
      name: 'the first of an error list',
      answer: { error: ['A', 'B'] },
      outcome: { kind: 'refused', message: 'A' },
    },
    {
      name: 'a result beside an error',
      answer: { result: [t(1)], error: 'x' },
      outcome: { kind: 'refused', message: 'x' },
    },
    { name: 'no result and no error', answer: {}, outcome: { kind: 'refused', message: '' } },
    {
      name: 'a null result',
      answer: { result: null, error: null },
      outcome: { kind: 'refused', message: '' },
    },
    { name: 'an empty list', answer: { result: [], error: '' }, outcome: { kind: 'found', tickets: [] } },
    { name: 'an empty object', answer: { result: {} }, outcome: { kind: 'found', tickets: [] } },
    {
      name: 'an object keyed by ids, whole numbers first and rising',
      answer: { result: { b: t('b'), 20: t(20), 3: t(3) } },
      outcome: { kind: 'found', tickets: [t(3), t(20), t('b')] },
    },
    {
      // Keys of ten digits and more are no array indices: the engine keeps them as answered.
      name: 'an object keyed by long ids, still rising',
      answer: { result: { 90000000001: t(90000000001), 5000000000: t(5000000000), 7: t(7) } },
      outcome: { kind: 'found', tickets: [t(7), t(5000000000), t(90000000001)] },
    },
    { name: 'a JSON null answer', answer: null, outcome: { kind: 'refused', message: '' } },
    { name: 'a list answer', answer: [t(1)], outcome: { kind: 'refused', message: '' } },
  ])('a search: $name', ({ answer, outcome }) => {
    expect(missingTicketOutcome(search, answer as never)).toEqual(outcome);
  });

  it('an add with a result is added; with an error it is refused', () => {
    expect(missingTicketOutcome({ ...search, id: 9 }, { result: [t(9)] })).toEqual({ kind: 'added' });
    expect(missingTicketOutcome({ ...search, id: 9 }, { error: ['Taken'] })).toEqual({
      kind: 'refused',
      message: 'Taken',
    });
  });
});

it('lists only found entries that carry an id', () => {
  expect(getFoundTickets([{ id: 1 }, null, { name: 'x' }, { id: Number.NaN }, 'x'] as never)).toEqual([
    { id: 1 },
  ]);
});
