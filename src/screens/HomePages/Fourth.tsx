export function Fourth() {
  return (
    <div dir="rtl" data-screen="Fourth" style={{ padding: 24 }}>
      Fourth
    </div>
  );
}
