export function First() {
  return (
    <div dir="rtl" data-screen="First" style={{ padding: 24 }}>
      First
    </div>
  );
}
