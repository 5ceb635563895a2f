it('fails', () => {
  expect('the run').toBe('reported as failed');
});
