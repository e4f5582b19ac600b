// A worker thread of the asset step: makes the files it is sent, one at a time, and sends them back.

import { parentPort, workerData } from 'node:worker_threads';
import { yap, yaziTipleriniAyarla, type IsIstegi } from './yapicilar';

yaziTipleriniAyarla((workerData as { yaziTipleri: string[] }).yaziTipleri);

parentPort!.on('message', async ({ no, is }: { no: number; is: IsIstegi }) => {
  try {
    // A fresh copy: a small Buffer may share its memory with others, which must not be transferred.
    const veri = new Uint8Array(await yap(is));
    parentPort!.postMessage({ no, veri }, [veri.buffer]);
  } catch (e) {
    parentPort!.postMessage({ no, hata: e instanceof Error ? e.message : String(e) });
  }
});
