/** The routes of the after-sale screens, each of which needs a query or a hand-over to work. */
export const AFTER_SALE_SCREENS = [
  '/manage/domeschangeorder',
  '/manage/changelist',
  '/manage/changeorderFill',
  '/manage/changedetail',
  '/manage/intchangeorder',
  '/manage/intchangelist',
  '/manage/intchangeFill',
  '/manage/intchangedetail',
  '/manage/trainchangeorder',
  '/manage/trainlist',
  '/manage/trainchangeorderFill',
  '/manage/trainchangedetail',
]
