// Checks that the debug log writes to the console in a development build and stays silent in a
// production one.
describe('the debug log', () => {
  const build = (dev: boolean, env: 'development' | 'production') => {
    const saved = { dev: __DEV__, env: process.env.NODE_ENV };
    // The module picks its sink once, while loading, so both flags must be set before the isolated
    // `require`. They can be restored before the log is used, because the choice is already made.
    Object.assign(globalThis, { __DEV__: dev });
    process.env.NODE_ENV = env;
    let log: typeof import('./debugLog').debugLog | undefined;
    jest.isolateModules(() => {
      log = require('./debugLog').debugLog;
    });
    Object.assign(globalThis, { __DEV__: saved.dev });
    process.env.NODE_ENV = saved.env;
    return log!;
  };

  it.each<[string, boolean, 'development' | 'production', number]>([
    ['a development build', true, 'development', 1],
    ['a production build', false, 'production', 0],
  ])('in %s writes %p time(s) to the console', (_build, dev, env, writes) => {
    const console_ = jest.spyOn(console, 'log').mockImplementation(() => {});
    build(dev, env).info('RegisterReducer', { type: 'setName', payload: 'Ana' });
    expect(console_).toHaveBeenCalledTimes(writes);
    console_.mockRestore();
  });
});
