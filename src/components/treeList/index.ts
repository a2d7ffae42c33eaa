export { default as TreeList } from './TreeList.vue'
export { default as TreeItem } from './TreeItem.vue'
export type { TreeOptions, TreeOptionsInput, TreeRecord, TreeReport } from './types'
