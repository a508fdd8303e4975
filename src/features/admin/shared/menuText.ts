import { textForm } from '@/network/jsonRead';

/** The text form of a menu value; missing or null is empty. */
export function menuText(v: unknown): string {
  return v === undefined || v === null ? '' : textForm(v);
}
