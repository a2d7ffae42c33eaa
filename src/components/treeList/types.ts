/** A record of the tree: a folder when `children` is a non-empty list, a leaf otherwise. */
export interface TreeRecord {
  children?: TreeRecord[]
}

export interface TreeOptions {
  /** The record field shown as the row's text. */
  label: string
  /** A folder starts open when its depth is below this number (text is read as a number). */
  depthOpen: number | string
  /** Icon of a closed folder: an icon-font glyph name. */
  openIcon: string
  /** Icon of an open folder. */
  closeIcon: string
  folderBold: boolean
  /** Hosts always turn tick boxes off; the tree has no tick-box mode. */
  checkbox: boolean
}

/** Settings a host lays over the defaults; settings the tree does not know are ignored. */
export type TreeOptionsInput = Partial<TreeOptions> & Record<string, unknown>

/** What a tap on a label reports: the record without its `children`. */
export type TreeReport<T extends TreeRecord = TreeRecord> = Omit<T, 'children'>
