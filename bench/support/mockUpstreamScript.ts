/**
 * A loopback stand-in for the completion provider, run as its own `node -e` process
 * so that its work is not counted against the side being measured. It prints its port.
 */
export const UPSTREAM_SCRIPT = `
const http = require('node:http');
const answer = Buffer.from('{"id":"x","object":"chat.completion","choices":[{"index":0,"message":{"role":"assistant","content":"Hello!"},"finish_reason":"stop"}]}');
const server = http.createServer((req, res) => {
  req.resume();
  req.on('end', () => { res.writeHead(200, { 'content-type': 'application/json', 'content-length': answer.length }); res.end(answer); });
});
server.keepAliveTimeout = 60000;
server.listen(0, '127.0.0.1', () => console.log(server.address().port));
`;
