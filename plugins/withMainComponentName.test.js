const { setAndroidName, setIosName } = require('./withMainComponentName');

describe('main component name in the generated projects', () => {
  it.each([
    ['android', setAndroidName, 'override fun getMainComponentName(): String = "main"', '= "Quorlix"'],
    [
      'ios',
      setIosName,
      'factory.startReactNative(\n      withModuleName: "main",\n      in: window)',
      'withModuleName: "Quorlix"',
    ],
  ])('%s opens the registered name', (_platform, set, source, expected) => {
    expect(set(source, 'Quorlix')).toContain(expected);
    expect(set(set(source, 'Quorlix'), 'Quorlix')).toContain(expected);
  });

  it.each([
    ['android', setAndroidName],
    ['ios', setIosName],
  ])('%s fails loudly when the template changed', (_platform, set) => {
    expect(() => set('class Something {}', 'Quorlix')).toThrow();
  });
});
