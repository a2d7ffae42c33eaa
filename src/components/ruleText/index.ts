export { default as RuleText } from './RuleText.vue'
export { plainLines, ruleLines, type RulePart } from './ruleLines'
