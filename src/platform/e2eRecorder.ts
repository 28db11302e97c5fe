// Web layers of native-only services record their calls here, so browser journeys can
// assert on them; nothing leaves the page. Only the end-to-end build records: everywhere
// else the flag is inlined as absent and the bundler drops the body, page handle and all.
type Entry = { call: string; args: unknown };
type Recorder = Record<string, Entry[]>;

const LIMIT = 500;

export function e2eRecorder(service: string): (call: string, args?: unknown) => void {
  return (call, args) => {
    if (process.env.EXPO_PUBLIC_E2E !== '1') return;
    const root = globalThis as { __e2e?: Recorder };
    const store = (root.__e2e ??= {});
    const list = (store[service] ??= []);
    if (list.length < LIMIT) list.push({ call, args });
  };
}
