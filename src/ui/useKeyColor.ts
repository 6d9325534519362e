import { useAppSelector } from '../store/hooks';

/** The open book's accent colour; a view using it redraws only when the colour changes. */
export function useKeyColor(): string {
  return useAppSelector((state) => state.general.keyColor);
}
