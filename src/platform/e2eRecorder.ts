// Web layers of native-only services record their calls here, so browser journeys can
// assert on them; nothing leaves the page.
type Entry = { call: string; args: unknown };
type Recorder = Record<string, Entry[]>;

export function e2eRecorder(service: string) {
  return (call: string, args?: unknown) => {
    const root = globalThis as { __e2e?: Recorder };
    const store = (root.__e2e ??= {});
    const list = (store[service] ??= []);
    if (list.length < 500) list.push({ call, args });
  };
}
