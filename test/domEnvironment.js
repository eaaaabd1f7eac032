// jsdom for suites of the app's browser code, under React Native's Jest preset. The preset's
// setup defines `window` as the global object, which jsdom's own `window` (already the global
// object, and not to be redefined) refuses: that one definition is left out, once, and the
// rest stand.
const { TestEnvironment } = require('jest-environment-jsdom');

module.exports = class DomEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    const global = this.global;
    const defineProperties = global.Object.defineProperties;
    global.Object.defineProperties = (target, properties) => {
      if (target !== global || !('window' in properties)) {
        return defineProperties(target, properties);
      }
      global.Object.defineProperties = defineProperties;
      const { window: _window, ...others } = properties;
      return defineProperties(target, others);
    };
  }
};
