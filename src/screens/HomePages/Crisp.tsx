export function Crisp() {
  return (
    <div dir="rtl" data-screen="Crisp" style={{ padding: 24 }}>
      Crisp
    </div>
  );
}
