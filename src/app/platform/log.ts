/** A rejection handler for work whose failure is only worth a line in the diagnostic log. */
export function logFailure(work: string): (failure: unknown) => void {
  return (failure) => {
    console.error(`${work} failed:`, failure);
  };
}
