import { EntityRecord, isRecord } from '../../services/models/entity-record';
import { NavParams } from '../../services/nav-params';
import { isStored } from '../admin/record-state';

/**
 * A record parameter a screen needs: the record itself (by reference) when it
 * is a stored record, else undefined, which counts as missing.
 */
export function requiredRecord<T extends EntityRecord>(params: NavParams, key: string): T | undefined {
  const value = params.get(key);
  return isStored(value) ? (value as T) : undefined;
}

/** A record parameter that may be missing: the record itself, or undefined for anything but an object. */
export function optionalRecord<T extends EntityRecord>(params: NavParams, key: string): T | undefined {
  const value = params.get(key);
  return isRecord(value) ? (value as T) : undefined;
}

/** A list answer; anything that is not a list counts as an empty list. */
export function listOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : [];
}

/** A name as text; anything but a text or a number counts as empty. */
export function nameText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
