/** The product code of the out-of-network figures of a general estimate. */
export const OUT_OF_NETWORK_PRODUCT_CODE = "00"
