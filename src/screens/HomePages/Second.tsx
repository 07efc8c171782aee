export function Second() {
  return (
    <div dir="rtl" data-screen="Second" style={{ padding: 24 }}>
      Second
    </div>
  );
}
