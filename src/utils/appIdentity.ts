import { Environments } from '#/model/enums';

const LETTERS = 'abcdefghijklmnopqrstuvwxyz';
const GROUP_LENGTH = 5;

// The id is not a secret: Math.random is enough, one draw of 0..10 per step.
const draw = (n: number) => Math.floor(Math.random() * n);

function nextCharacter(): string {
  if (draw(11) % 2 === 0) {
    const letter = LETTERS.charAt(draw(26));
    return draw(11) % 2 === 1 ? letter : letter.toUpperCase();
  }
  return String(draw(10));
}

/** Groups of five letters or digits joined by "-". */
export function generateId(groups = 5): string {
  const count = Math.max(1, Math.floor(groups));
  return Array.from({ length: count }, () =>
    Array.from({ length: GROUP_LENGTH }, nextCharacter).join(''),
  ).join('-');
}

/** The installation's analytics id; development builds are marked so their events can be told apart. */
export function makeAnalyticsId(environment: string | undefined): string {
  return `APP-${environment === Environments.DEVELOPMENT ? 'DEV-' : ''}${generateId(3)}`;
}

/** Development trace sink: it stays silent in every build, so sign-in steps never reach a log. */
export function debugMessage(_text: string): void {
  // intentionally empty
}
