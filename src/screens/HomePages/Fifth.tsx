export function Fifth() {
  return (
    <div dir="rtl" data-screen="Fifth" style={{ padding: 24 }}>
      Fifth
    </div>
  );
}
