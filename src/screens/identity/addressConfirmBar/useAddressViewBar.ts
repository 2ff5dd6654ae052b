export interface HouseAddressInput {
  houseName: string;
  landmark: string;
  name: string;
}

/** Whether the bar may confirm: always without the house inputs, else once a house name is typed (blanks count). */
export function useAddressViewBar({ inputAddress, enableHouseAddressInput }: { inputAddress: HouseAddressInput; enableHouseAddressInput?: boolean }) {
  const isValid = !enableHouseAddressInput || (inputAddress.houseName !== null && inputAddress.houseName !== '');
  return { isValid };
}
