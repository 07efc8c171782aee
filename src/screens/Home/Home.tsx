export function Home() {
  return (
    <div dir="rtl" data-screen="Home" style={{ padding: 24 }}>
      Home
    </div>
  );
}
