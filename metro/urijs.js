// Stands in for urijs in the HTML renderer, which only resolves the address of a picture or a
// link against the page's base address: the platform's URL does that. An address that cannot
// be resolved throws, and the renderer then keeps it as written, as it does with urijs.
function URI(address) {
  return {
    address,
    href: () => address,
    absoluteTo: (base) => ({ href: () => new URL(address, base.address).href }),
  };
}

module.exports = URI;
