export { default as Selpsg } from './Selpsg.vue'
export * from './chooserProducts'
