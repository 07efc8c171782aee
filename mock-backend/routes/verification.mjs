// placeholder
export default function register(_r) {}
