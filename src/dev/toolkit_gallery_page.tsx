export function ToolkitGalleryPage() {
  return <main>Toolkit gallery</main>;
}
