/**
 * A record handed from one screen to the next through the state container. Each flow gives its
 * own record a precise type; the container itself only stores and persists it.
 */
export type HandOverRecord = Record<string, unknown>
