// What the generator reads of the airport data set, so the type check runs without its install.
declare module 'airport-data-js' {
  interface DataSetAirport {
    iata: string
    airport: string
    country_code: string
    scheduled_service: string
    latitude: number
    longitude: number
    /** The airport's time zone, by its IANA name. */
    time: string
  }
  const airportData: { getAirportByContinent(continent: string): Promise<DataSetAirport[]> }
  export default airportData
}
