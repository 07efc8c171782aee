// placeholder
export function gatewayPage() {}
export function handleGateway(_state, _req, res) {
  res.writeHead(404);
  res.end();
}
