/*
 * Mounts the flight, hotel and train search forms with shared changer props plus each form's own,
 * and compares the exact text of the cost-center button. A separate test does the same for the
 * hotel form's traveller count.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { FlightSearchForm } from '@/components/flightSearchForm'
import HotelSearchForm from '@/screens/hotel/HotelSearchForm.vue'
import TrainSearchForm from '@/screens/train/TrainSearchForm.vue'

enableAutoUnmount(afterEach)

const shown = { showPrivate: true, showChanger: true, checked: false }

const FORMS: Array<[string, Component, Record<string, unknown>]> = [
  ['flight', FlightSearchForm, { title: '国际机票查询页', shape: '1', cells: [] }],
  [
    'hotel',
    HotelSearchForm,
    {
      form: {
        cityName: '',
        beginDate: '',
        endDate: '',
        keyword: '',
        businessZone: '',
        airRailWay: '',
        districts: '',
      },
      steppers: { roomNum: 1, psgNum: 1 },
    },
  ],
  [
    'train',
    TrainSearchForm,
    { form: { depart: '', arrive: '', departDate: '', reserveType: '1' }, showFlag: false },
  ],
]

describe.each(FORMS)('the %s search form', (_form, component, props) => {
  it('labels the cost-center button exactly "更换成本中心"', () => {
    const wrapper = mount(component, { props: { ...shown, ...props } })
    // Compares the raw `textContent`, so a blank or line break added around the label in a
    // template fails the test.
    expect(wrapper.get('[data-test="change-cost-center"]').element.textContent).toBe('更换成本中心')
  })
})

it('the hotel search form reads "已选" with the count and "人", without blanks around it', () => {
  // Takes the hotel entry by its position, so reordering `FORMS` would mount another form here.
  const [, component, props] = FORMS[1]
  const wrapper = mount(component, { props: { ...shown, ...props, travellers: 3 } })
  expect(wrapper.get('[data-test="chosen-count"]').element.textContent).toBe('已选3人')
})
