// Guards the runner: the local-day tests must really run at UTC+8.
test('local-day tests run in a zone ahead of UTC', () => {
  expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(-480);
});
