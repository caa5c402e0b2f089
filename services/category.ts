import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { BASE_API_URL } from '@/config/endpoints';

import { http, isFailure } from './http';
import { logLine } from './log';
import { toNumber } from './product';
import { isRecord } from './records';

export type IconName = ComponentProps<typeof Ionicons>['name'];

/** An entry of "/category-slider" (home grid, categories screen, category side list). */
export interface CategorySliderEntry {
  id: string | number;
  name?: string;
  /** A path or address whose last "/" segment is the category slug. */
  link?: unknown;
  image_path?: string | null;
  is_active?: unknown;
  display_order?: number | string | null;
  /** A colour named in words ("rose red"); the side list picks its tint from it. */
  color?: string | null;
}

/** A node of "/categories?tree=true"; `id` is what "/products?category=" takes. */
export interface CategoryTreeNode {
  id: string | number;
  slug?: string;
  name?: string;
  children?: CategoryTreeNode[];
}

/** An entry of "/popular-categories": a category, or a tag when `external_link` holds "/tag/". */
export interface PopularCategory {
  id: string | number;
  name?: string;
  slug?: string;
  external_link?: string | null;
  image_path?: string | null;
  is_active?: unknown;
  display_order?: number | string | null;
  bg_color?: string | null;
}

/** The records of a list reply; anything else in it is dropped. */
export function recordsOf<T>(list: unknown[]): T[] {
  return list.filter(isRecord) as T[];
}

/** `data` of a `success: true` envelope when it is a list. */
export function envelopeList(reply: unknown): unknown[] | undefined {
  if (!isRecord(reply) || reply.success !== true || !Array.isArray(reply.data)) return undefined;
  return reply.data;
}

/**
 * The category-slider entries (no headers); undefined, after a log line, when the reply is
 * not a good status with `success` true and a `data` list.
 */
export async function fetchCategorySlider(tag: string): Promise<CategorySliderEntry[] | undefined> {
  const result = await http(`${BASE_API_URL}/category-slider`, { tag });
  const list = !isFailure(result) && result.ok ? envelopeList(result.data) : undefined;
  if (!list) {
    const status = isFailure(result) ? result.message : result.status;
    logLine('warn', tag, 'GET /category-slider', status, 'categories not loaded');
    return undefined;
  }
  return recordsOf<CategorySliderEntry>(list);
}

/** Active entries (any true-like `is_active`), ascending by `display_order`; ties keep the server's order. */
export function activeInDisplayOrder<T extends { is_active?: unknown; display_order?: unknown }>(
  entries: T[],
): T[] {
  return entries
    .filter((entry) => Boolean(entry.is_active))
    .sort((a, b) => toNumber(a.display_order) - toNumber(b.display_order));
}

/** The last "/" piece of a link; undefined when there is no link text. */
export function slugFromLink(link: unknown): string | undefined {
  if (typeof link !== 'string' || link === '') return undefined;
  return link.split('/').pop();
}

/** Depth-first, a node before its children; the first match wins. Slugs compare exactly. */
export function findCategoryBySlug(
  nodes: CategoryTreeNode[],
  slug: string,
): CategoryTreeNode | undefined {
  for (const node of nodes) {
    if (node.slug === slug) return node;
    if (Array.isArray(node.children) && node.children.length > 0) {
      const found = findCategoryBySlug(recordsOf<CategoryTreeNode>(node.children), slug);
      if (found) return found;
    }
  }
  return undefined;
}

export type IconRule = readonly [words: readonly string[], icon: IconName];

/** The first rule with a word in the lower-cased name decides; none gives the grid. */
export function iconForName(name: string | undefined, rules: readonly IconRule[]): IconName {
  const text = (name ?? '').toLowerCase();
  const rule = rules.find(([words]) => words.some((word) => text.includes(word)));
  return rule ? rule[1] : 'grid-outline';
}

/** The name rule of the home tiles and the popular-category side list. */
export const CATEGORY_ICON_RULES: readonly IconRule[] = [
  [['elder', 'senior'], 'heart-outline'],
  [['diabet'], 'fitness-outline'],
  [['ayurved', 'herbal'], 'leaf-outline'],
  [['ortho'], 'body-outline'],
  [['personal', 'skin', 'hair'], 'person-circle-outline'],
  [['vitamin', 'supplement'], 'medkit-outline'],
  [['women'], 'woman-outline'],
  [['baby', 'child'], 'people-outline'],
  [['fitness', 'device'], 'barbell-outline'],
  [['medicine', 'relief'], 'medkit-outline'],
  [['dental', 'oral'], 'medical-outline'],
];
