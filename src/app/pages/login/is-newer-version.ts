/** Compares major, minor and patch as numbers. A part that either side lacks decides nothing. */
export function isNewerVersion(published: string, installed: string): boolean {
  const [publishedParts, installedParts] = [published.split('.'), installed.split('.')];
  for (const index of [0, 1, 2]) {
    const lead =
      parseInt(publishedParts[index] ?? '', 10) - parseInt(installedParts[index] ?? '', 10);
    if (lead !== 0 && !Number.isNaN(lead)) return lead > 0;
  }
  return false;
}
