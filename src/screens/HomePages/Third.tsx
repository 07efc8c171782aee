export function Third() {
  return (
    <div dir="rtl" data-screen="Third" style={{ padding: 24 }}>
      Third
    </div>
  );
}
