// Fits pictures in a worker: decoding, scaling and JPEG encoding thirty photos on the page's
// thread held it for hundreds of milliseconds at a time, and the decoded bitmaps' memory set off
// long collections there. The worker decodes straight to the asked size; without one it decodes
// the picture and fits it into the box as changeHeightWidth does.
const WORKER_SOURCE = `
const fit = (w, h, box) =>
  w > h
    ? w > box ? [box, Math.round((h * box) / w)] : [w, h]
    : h > box ? [Math.round((w * box) / h), box] : [w, h];
onmessage = async ({ data: { id, from, width, height, box } }) => {
  let bitmap;
  try {
    const source = typeof from === 'string' ? await (await fetch(from)).blob() : from;
    if (width > 0 && height > 0) {
      bitmap = await createImageBitmap(source, {
        resizeWidth: width,
        resizeHeight: height,
        resizeQuality: 'high',
      });
    } else {
      bitmap = await createImageBitmap(source);
      [width, height] = fit(bitmap.width, bitmap.height, box);
    }
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, width, height);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 1 });
    postMessage({ id, blob });
  } catch (error) {
    postMessage({ id, error: String(error) });
  } finally {
    bitmap?.close();
  }
};
`;

type Answer = { id: number; blob?: Blob; error?: string };
type Job = { resolve: (blob: Blob | null) => void };

let worker: Worker | null | undefined;
let lastId = 0;
const jobs = new Map<number, Job>();

function giveUp(): void {
  worker?.terminate();
  worker = null;
  for (const job of jobs.values()) job.resolve(null);
  jobs.clear();
}

function fittingWorker(): Worker | null {
  if (worker !== undefined) return worker;
  worker = null;
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return null;
  try {
    const address = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
    worker = new Worker(address);
    URL.revokeObjectURL(address);
  } catch {
    return null;
  }
  worker.onmessage = ({ data }: MessageEvent<Answer>) => {
    const job = jobs.get(data.id);
    jobs.delete(data.id);
    job?.resolve(data.blob ?? null);
  };
  // A worker that cannot run (a page policy, no canvas there) leaves the fitting to the page.
  worker.onerror = giveUp;
  return worker;
}

// The picture (a file, or the one behind an address) as a JPEG of exactly the given size (0 by 0:
// fitted into the box), or null where the worker cannot fit it (the caller then fits it another
// way).
export function fitInWorker(
  from: string | Blob,
  width: number,
  height: number,
  box: number,
): Promise<Blob | null> {
  const fitter = fittingWorker();
  if (!fitter) return Promise.resolve(null);
  const id = ++lastId;
  return new Promise<Blob | null>((resolve) => {
    jobs.set(id, { resolve });
    fitter.postMessage({ id, from, width, height, box });
  });
}
