// Picture sizes as tests give them: an address with no size given cannot be read.
const sizes = new Map<string, { width: number; height: number }>();

export const imageSizes = {
  set(url: string, width: number, height: number) {
    sizes.set(url, { width, height });
  },
  reset() {
    sizes.clear();
  },
};

export async function getImageSize(url: string): Promise<{ width: number; height: number }> {
  const size = sizes.get(url);
  if (!size) throw new Error(`No picture at ${url}`);
  return size;
}
