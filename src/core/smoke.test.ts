// Expects UTC+7, where midnight UTC reads as hour 7.
describe('test environment', () => {
  it('runs in the Vietnamese time zone', () => {
    expect(new Date(Date.UTC(2026, 0, 1, 0, 0)).getHours()).toBe(7);
  });
});
