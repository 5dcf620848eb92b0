/** Said, politely, when a paste is refused, on the calculator and on a converter alike. */
export const refusedPasteMessage = "Couldn't paste: that's not a calculation";
