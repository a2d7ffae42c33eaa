import type { FieldRule } from 'vant'
import { isEmail, isMobile } from '@/common/validators'

/** The company's Chinese name: CJK ideographs, ASCII letters and digits only, at least one. */
export const COMPANY_NAME = /^[\u4e00-\u9fa5A-Za-z0-9]+$/

const required = (message: string): FieldRule => ({ required: true, message, trigger: 'onBlur' })

// Pattern rules run while typing; an emptied field is left to its required rule.
const pattern = (validator: (value: string) => boolean, message: string): FieldRule => ({
  validator,
  message,
  trigger: 'onChange',
  validateEmpty: false,
})

export const registerRules: Record<string, FieldRule[]> = {
  customerChinaName: [
    required('公司中文名称'),
    pattern((value) => COMPANY_NAME.test(value), '必须为汉字、英文字母、数字，不能包含非法字符'),
  ],
  name: [required('联系人名称不能为空')],
  email: [required('联系人邮箱不能为空'), pattern(isEmail, '邮箱格式错误')],
  phone: [required('联系人手机号码不能为空'), pattern(isMobile, '手机号码格式错误')],
  verifyCode: [required('请输入短信验证码')],
}

/** Why a code cannot be requested for this number, or null when it can. */
export function codeRequestRefusal(phone: string): string | null {
  if (!phone) return '请输入联系人手机号码'
  if (!isMobile(phone)) return '手机号码格式错误'
  return null
}
