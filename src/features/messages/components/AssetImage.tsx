/** One of the app's own pictures, from "assets/images/". */
export function AssetImage({ name, size, alt = '' }: { name: string; size: number; alt?: string }) {
  return <img src={import.meta.env.BASE_URL + 'assets/images/' + name} width={size} height={size} alt={alt} style={{ flexShrink: 0, display: 'block' }} />;
}
