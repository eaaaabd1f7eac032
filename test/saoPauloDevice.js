// A test environment for a device whose clock reads São Paulo time (three hours behind UTC).
const PhoneEnvironment = require('./phoneEnvironment');

module.exports = class SaoPauloDevice extends PhoneEnvironment {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = 'America/Sao_Paulo';
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
