export function PlatformPage() {
  return <main>Platform services</main>;
}
