// The script of the shop's pages (served as /shop/assets/shop.js). It posts the shop's messages
// as JSON text: to the native web view when there is one, else to the parent of the frame.
export const pageScript = `(function () {
  'use strict';
  function parentOrigin() {
    var ancestors = window.location.ancestorOrigins;
    if (ancestors && ancestors.length > 0 && ancestors[0] !== 'null') return ancestors[0];
    try {
      return window.parent.location.origin;
    } catch (error) {
      return '*';
    }
  }
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent !== window) {
      window.parent.postMessage(text, parentOrigin());
    }
  }
  function cartCall(action, body) {
    return fetch('/shop/api/cart/' + action, {
      method: 'POST',
      credentials: 'same-origin',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body || {}),
    }).then(function (response) {
      if (!response.ok) throw new Error('Warenkorb nicht erreichbar');
      return response.json();
    });
  }
  function showStatus(text) {
    var status = document.getElementById('status');
    if (status) status.textContent = text;
  }
  function readJson(id) {
    var element = document.getElementById(id);
    return element ? JSON.parse(element.textContent) : null;
  }

  var cart = readJson('cart-data');
  if (cart && cart.member) post({ type: 'viewCart', items: cart.items });

  var add = document.getElementById('add-to-cart');
  if (add) {
    add.addEventListener('click', function () {
      var product = readJson('product-data');
      var variant = document.getElementById('variant');
      var amountField = document.getElementById('amount');
      var productNumber = variant ? variant.value : product.productNumber;
      var amount = amountField ? amountField.value : '1';
      add.disabled = true;
      cartCall('add', { productNumber: productNumber, amount: amount })
        .then(function () {
          post({ type: 'itemAddedToCart', productName: product.name, productNumber: productNumber, amount: amount });
          showStatus('Zum Warenkorb hinzugefügt');
        })
        .catch(function () {
          showStatus('Das hat leider nicht geklappt. Bitte versuche es noch einmal.');
        })
        .then(function () {
          add.disabled = false;
        });
    });
  }

  Array.prototype.forEach.call(document.querySelectorAll('[data-remove]'), function (button) {
    button.addEventListener('click', function () {
      var productNumber = button.getAttribute('data-remove');
      cartCall('remove', { productNumber: productNumber })
        .then(function (answer) {
          post({ type: 'itemRemovedFromCart', productNumber: productNumber, amount: answer.removed.amount });
          var row = button.closest('li');
          if (row) row.remove();
          if (answer.items.length === 0) showStatus('Dein Warenkorb ist leer.');
        })
        .catch(function () {
          showStatus('Das hat leider nicht geklappt. Bitte versuche es noch einmal.');
        });
    });
  });

  var buy = document.getElementById('place-order');
  if (buy) {
    buy.addEventListener('click', function () {
      buy.disabled = true;
      cartCall('checkout')
        .then(function () {
          post({ type: 'checkoutCompleted' });
          window.location.assign('/shop/checkout/success/');
        })
        .catch(function () {
          buy.disabled = false;
          showStatus('Die Bestellung hat leider nicht geklappt.');
        });
    });
  }
})();
`;
