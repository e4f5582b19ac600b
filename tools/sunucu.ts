// A static server for www/ on 127.0.0.1; prints the main page's URL.
import { createServer } from 'node:http';
import sirv from 'sirv';
import { join } from 'node:path';

export function sunucuBaslat(port = Number(process.env.PORT ?? 8080), sessiz = false): Promise<{ url: string; kapat: () => void }> {
  const www = join(import.meta.dirname, '..', 'www');
  const isle = sirv(www, { dev: true, etag: true });
  return new Promise((coz, reddet) => {
    const dene = (p: number, kalan: number) => {
      const sunucu = createServer((req, res) => isle(req, res, () => { res.statusCode = 404; res.end('not found'); }));
      sunucu.once('error', (e: NodeJS.ErrnoException) => {
        if (e.code === 'EADDRINUSE' && kalan > 0 && !process.env.PORT) dene(p + 1, kalan - 1);
        else reddet(e);
      });
      sunucu.listen(p, '127.0.0.1', () => {
        const url = `http://127.0.0.1:${p}/`;
        if (!sessiz) console.log(`serving www/ at ${url}  (main page: ${url}index.html)`);
        coz({ url, kapat: () => sunucu.close() });
      });
    };
    dene(port, 20);
  });
}

if (import.meta.url === `file://${process.argv[1]}`) void sunucuBaslat();
