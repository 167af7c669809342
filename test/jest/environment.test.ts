// Fails as soon as a Node-only global that phones lack becomes visible to tests again.
describe('the test environment', () => {
  it.each(['crypto', 'Buffer'])('has no global %s, like a device', (name) => {
    expect(name in globalThis).toBe(false);
  });

  it('has no process.versions, like a device', () => {
    expect(process.versions).toBeUndefined();
  });
});
