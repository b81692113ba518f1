// Named starting states for tests: each changes the freshly seeded state.
const scenarios = {
  default() {},
  'update-soft'(ctx) {
    Object.assign(ctx.state.applicationInfo, { version: '40', force: '0' });
  },
  'update-forced'(ctx) {
    Object.assign(ctx.state.applicationInfo, { version: '33', force: '1' });
  },
  slow(ctx) {
    ctx.slowMs = 1500;
  },
};

module.exports = { scenarios };
