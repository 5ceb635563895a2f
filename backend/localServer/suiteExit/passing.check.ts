it('passes', () => {
  expect(true).toBe(true);
});
