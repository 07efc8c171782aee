export function Welcome() {
  return (
    <div dir="rtl" data-screen="Welcome" style={{ padding: 24 }}>
      Welcome
    </div>
  );
}
