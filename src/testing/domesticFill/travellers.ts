/*
 * Holds passenger records for tests of the fill screen, differing in the certificates, cards and
 * contact data they carry. They are module constants shared by the tests that import them, so a
 * screen should get a clone, as the fill screen's opener does before it commits them to the store.
 */
import type { Passenger } from '@/common/types/passenger'

/** Frequent travellers as the chooser hands them on; identity numbers carry valid check digits. */
export const WANG_FANG: Passenger = {
  id: 'P10002',
  name: '王芳',
  istemporary: '1',
  passengerNo: 'E0002',
  sex: 'F',
  birthdate: '1988-05-12',
  iphone: '13911112222',
  email: 'wang.fang@lanqi-tech.cn',
  passengerCertificatesList: [
    { id: 'C21', cardType: 'PP', cardNo: 'E12345678' },
    { id: 'C22', cardType: 'NI', cardNo: '310104198805120027' },
  ],
  travelPassengerCardList: [
    { id: 'K21', airLine: 'CA', cardNo: 'CA008812345' },
    { id: 'K22', airLine: 'MU', cardNo: 'MU661234567' },
  ],
}

/**
 * Has no email and an empty frequent-flyer list, which covers a traveller without that optional
 * data.
 */
export const LI_QIANG: Passenger = {
  id: 'P10003',
  name: '李强',
  istemporary: '1',
  passengerNo: 'E0003',
  sex: 'M',
  birthdate: '1995-02-18',
  iphone: '13622223333',
  passengerCertificatesList: [{ id: 'C31', cardType: 'NI', cardNo: '510107199502183451' }],
  travelPassengerCardList: [],
}

/** The signed-in user's own record: the default contact. */
export const ZHANG_WEI: Passenger = {
  id: 'P10001',
  name: '张伟',
  istemporary: '1',
  iphone: '13801012345',
  email: 'zhang.wei@lanqi-tech.cn',
  passengerCertificatesList: [
    { id: 'C1', cardType: 'NI', cardNo: '110105199003071239', domesticCertificates: 1 },
  ],
}
