/**
 * The floor a relay is measured against, run as its own `node -e` process: node:http in, a
 * kept-alive node:http agent out, bodies buffered both ways like the relay's. It takes the
 * upstream's port as its argument and prints its own.
 */
export const PROXY_SCRIPT = `
const http = require('node:http');
const upstreamPort = Number(process.argv[1]);
const agent = new http.Agent({ keepAlive: true });
const server = http.createServer((req, res) => {
  const chunks = [];
  req.on('data', (chunk) => chunks.push(chunk));
  req.on('end', () => {
    const body = Buffer.concat(chunks);
    const upstream = http.request(
      {
        host: '127.0.0.1', port: upstreamPort, path: '/v1/chat/completions', method: 'POST', agent,
        headers: { 'content-type': 'application/json; charset=utf-8', authorization: 'Bearer bench-key', 'content-length': body.length },
      },
      (answer) => {
        const parts = [];
        answer.on('data', (chunk) => parts.push(chunk));
        answer.on('end', () => {
          const out = Buffer.concat(parts);
          res.writeHead(answer.statusCode, { 'content-type': answer.headers['content-type'], 'content-length': out.length });
          res.end(out);
        });
      },
    );
    upstream.on('error', () => { res.writeHead(502); res.end(); });
    upstream.end(body);
  });
});
server.keepAliveTimeout = 60000;
server.listen(0, '127.0.0.1', () => console.log(server.address().port));
`;
