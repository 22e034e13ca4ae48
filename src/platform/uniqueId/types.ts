/** A fresh random identifier (a version 4 UUID), for device ids and push user ids. */
export type NewUniqueId = () => string;
