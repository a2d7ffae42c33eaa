/*
 * Settles the tree's options against the defaults and derives from a record whether it is a
 * folder, whether it starts open, what text it shows and what a tap reports, without changing the
 * record.
 */
import type { TreeOptions, TreeOptionsInput, TreeRecord, TreeReport } from './types'

const DEFAULT_TREE_OPTIONS: TreeOptions = {
  label: 'label',
  depthOpen: 0,
  openIcon: 'arrow',
  closeIcon: 'arrow-down',
  folderBold: true,
  checkbox: true,
}

// The app's icon-font glyphs, drawn with the control kit's icons.
const GLYPH_ICONS: Record<string, string> = { zhankai: 'arrow', collapse: 'arrow-down' }

/**
 * A name outside the table passes through, so the defaults, already icon names, work unmapped.
 */
export function glyphIcon(glyph: string): string {
  return GLYPH_ICONS[glyph] ?? glyph
}

export function mergeTreeOptions(input: TreeOptionsInput | undefined): TreeOptions {
  // Undefined values are dropped because spreading them would wipe out a default; null, false and
  // empty text still override.
  const given = Object.fromEntries(Object.entries(input ?? {}).filter(([, value]) => value !== undefined))
  return { ...DEFAULT_TREE_OPTIONS, ...given }
}

export function isFolder(record: TreeRecord): boolean {
  return Array.isArray(record.children) && record.children.length > 0
}

export function startsOpen(record: TreeRecord, depth: number, options: TreeOptions): boolean {
  // Text '1' becomes 1, so depth 0 opens and depth 1 does not. Text that is no number gives NaN,
  // and everything starts closed.
  return isFolder(record) && depth < Number(options.depthOpen)
}

export function labelOf(record: TreeRecord, field: string): string {
  const value = (record as Record<string, unknown>)[field]
  return value === undefined || value === null ? '' : String(value)
}

/** A one-level copy of the record without `children`: lists inside it stay shared with the tree. */
export function reportCopy<T extends TreeRecord>(record: T): TreeReport<T> {
  const { children: _children, ...rest } = record
  return rest
}
