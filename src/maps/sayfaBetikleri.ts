// Generated from src/maps/sayfa/ by tools/haritaBetikleri.ts; do not edit, change the sources and run
// npx tsx tools/haritaBetikleri.ts. Plain ES5 text, run by the web view.

/** Shared by both pages: icons, badges, library loading, tiles, the heading rule. */
export const ORTAK_BETIK = `
var VARSAYILAN_MERKEZ = [38.42, 27.14];
var IKON = {
    dukkan: '<path d="M3 9l1.5-5h15L21 9"/><path d="M4 9v11h16V9"/><path d="M3 9h18"/><path d="M9 20v-6h6v6"/>',
    paket: '<path d="M21 8l-9-5-9 5v8l9 5 9-5z"/><path d="M3 8l9 5 9-5"/><path d="M12 13v8"/>',
    igne: '<path d="M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z"/><circle cx="12" cy="9" r="2.5"/>',
    ok: '<path d="M12 2l7 18-7-4-7 4z" fill="#fff" stroke="none"/>',
};
function svg(yol, boyut) {
    return ('<svg xmlns="http://www.w3.org/2000/svg" width="' +
        boyut +
        '" height="' +
        boyut +
        '" viewBox="0 0 24 24" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">' +
        yol +
        '</svg>');
}
function aci(a, b) {
    var d = (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
    return (d + 360) % 360;
}
// A jitter of a fix must not spin the arrow: below the threshold the heading stays.
function yonHesapla(onceki, yeni, yon) {
    if (!onceki)
        return yon;
    if (Math.abs(yeni[0] - onceki[0]) + Math.abs(yeni[1] - onceki[1]) <= 0.000001)
        return yon;
    return aci(onceki, yeni);
}
function karoGecsinMi(hataSayisi, gecildi) {
    return !gecildi && hataSayisi >= 4;
}
function okNoktalari(n) {
    var sonuc = [];
    if (!n || n.length < 4)
        return sonuc;
    var adim = Math.max(2, Math.floor(n.length / 7));
    for (var i = adim; i < n.length - 1; i += adim)
        sonuc.push({ i: i, aci: aci(n[i], n[i + 1]) });
    return sonuc;
}
function noktaMi(p) {
    var n = p;
    return !!n && typeof n[0] === 'number' && typeof n[1] === 'number' && isFinite(n[0]) && isFinite(n[1]);
}
function durumKabi() {
    return document.getElementById('durum');
}
function durumKutusu(t) {
    var k = durumKabi();
    k.textContent = t;
    k.style.display = 'block';
}
function durumGizle() {
    durumKabi().style.display = 'none';
}
function yaziEkle(kap, metin, sinif) {
    var d = document.createElement('div');
    if (sinif)
        d.className = sinif;
    d.textContent = metin;
    kap.appendChild(d);
    return d;
}
function rozet(renk, boyut, ikon, ikonBoyut) {
    var d = document.createElement('div');
    d.className = 'rozet';
    d.style.width = boyut + 'px';
    d.style.height = boyut + 'px';
    d.style.background = renk;
    d.innerHTML = svg(ikon, ikonBoyut);
    return d;
}
// kutu: the box that takes the tap, larger than the drawn badge, which sits in its middle
function divIkon(el, boyut, kutu) {
    var k = kutu || boyut;
    return L.divIcon({ html: el, className: 'kap', iconSize: [k, k], iconAnchor: [k / 2, k / 2] });
}
// The library comes inside the page, as a script of its own ahead of this one: a web view that could
// not run it is left without L, and a throw there does not stop the page.
function kutuphaneyleKur(tamam, hata) {
    if (typeof L === 'undefined')
        hata();
    else
        tamam();
}
// First tile service; on its 4th tile error it gives way to the second one, once.
function karolariKur(harita, ayar, olay) {
    var durum = { geldi: false };
    var hazir = false;
    var hata = 0;
    var gecildi = false;
    function yuklendi(ikinci) {
        durum.geldi = true;
        if (!hazir) {
            hazir = true;
            olay.hazir(ikinci);
        }
    }
    var birinci = L.tileLayer(ayar.karo1, { maxZoom: 19 });
    birinci.on('tileload', function () { return yuklendi(false); });
    birinci.on('tileerror', function () {
        hata++;
        if (!karoGecsinMi(hata, gecildi))
            return;
        gecildi = true;
        harita.removeLayer(birinci);
        olay.gecis();
        var ikinci = L.tileLayer(ayar.karo2, { maxZoom: 19 });
        ikinci.on('tileload', function () { return yuklendi(true); });
        ikinci.on('tileerror', function () { return olay.ikinciHata(); });
        ikinci.addTo(harita);
    });
    birinci.addTo(harita);
    return durum;
}
`;

/** The route page: multi-stop delivery or transfer, live courier, talks to the app. */
export const ROTA_BETIK = `
var V = SAYFA.veri;
var A = SAYFA.ayar;
var harita = null;
var kuryeM = null;
var kuryeYon = 0;
var oncekiKonum = null;
var ilkKonum = true;
var karo = { geldi: false };
function gonder(t) {
    var w = window;
    try {
        if (w.ReactNativeWebView && w.ReactNativeWebView.postMessage)
            w.ReactNativeWebView.postMessage(t);
        else if (w.parent && w.parent !== w)
            w.parent.postMessage(t, '*');
    }
    catch (_a) { }
}
function durum(t) {
    durumKutusu(t);
    gonder(t);
}
window.onerror = function (m) {
    durum('JS hata: ' + m);
};
function sayiYaz(n) {
    return typeof n === 'number' && isFinite(n) ? String(n) : '0';
}
function kuryeIkon() {
    var d = document.createElement('div');
    d.className = 'kurye';
    var disk = document.createElement('div');
    disk.className = 'kurye-disk';
    disk.style.transform = 'rotate(' + kuryeYon + 'deg)';
    disk.innerHTML = svg(IKON.ok, 16);
    d.appendChild(disk);
    return divIkon(d, 30);
}
function kuryeKoy(h, p) {
    if (kuryeM) {
        kuryeM.setLatLng(p);
        kuryeM.setIcon(kuryeIkon());
    }
    else
        kuryeM = L.marker(p, { icon: kuryeIkon(), zIndexOffset: 1000, keyboard: false }).addTo(h);
}
function popupIcerik(d) {
    var k = document.createElement('div');
    k.className = 'pop';
    if (d.sira_no != null)
        yaziEkle(k, d.sira_no + '. TESLIMAT', 'pop-sira');
    yaziEkle(k, d.kod, 'pop-kod');
    if (d.musteri)
        yaziEkle(k, d.musteri);
    if (d.adres)
        yaziEkle(k, d.adres, 'pop-adres');
    if (d.odeme)
        yaziEkle(k, d.odeme, 'pop-odeme');
    var b = document.createElement('button');
    b.type = 'button';
    b.className = 'pop-sec';
    b.textContent = 'Bu paketi sec';
    k.appendChild(b);
    return { el: k, dugme: b };
}
function durakKoy(h, d, p, numarali) {
    var el = rozet('#2563eb', 34, IKON.paket, 18);
    if (numarali && d.sira_no != null)
        yaziEkle(el, String(d.sira_no), 'sira');
    // only a stop with a popup is a control, and a screen reader names it by its order
    var m = L.marker(p, d.kod ? { icon: divIkon(el, 34, 48), title: 'Paket ' + d.kod } : { icon: divIkon(el, 34), keyboard: false }).addTo(h);
    if (d.kod) {
        var pop_1 = popupIcerik(d);
        m.bindPopup(pop_1.el, { minWidth: 180 });
        m.on('popupopen', function () {
            pop_1.dugme.onclick = function () { return gonder(JSON.stringify({ pakSec: d.kod })); };
        });
    }
}
function teslimatCiz(h, hepsi) {
    var cizgi = { weight: 3, opacity: 0.9, dashArray: '10 8' };
    if (V.bacak1.length) {
        L.polyline(V.bacak1, L.extend({ color: '#10b981' }, cizgi)).addTo(h);
        hepsi.push.apply(hepsi, V.bacak1);
    }
    if (V.rota.length) {
        L.polyline(V.rota, L.extend({ color: '#2563eb' }, cizgi)).addTo(h);
        hepsi.push.apply(hepsi, V.rota);
    }
    if (noktaMi(V.kurye)) {
        kuryeKoy(h, V.kurye);
        hepsi.push(V.kurye);
    }
    var p = V.pickup;
    if (p && p.lat != null && p.lng != null) {
        var m = L.marker([p.lat, p.lng], {
            icon: divIkon(rozet('#10b981', 34, IKON.dukkan, 18), 34),
            keyboard: false,
        }).addTo(h);
        if (p.ad) {
            var e = document.createElement('div');
            e.textContent = p.ad;
            m.bindTooltip(e, {
                permanent: true,
                direction: 'top',
                offset: [0, -16],
                className: 'etiket',
                interactive: false,
            });
        }
        hepsi.push([p.lat, p.lng]);
    }
    var numarali = V.teslimler.length > 1;
    V.teslimler.forEach(function (d) {
        if (d.lat == null || d.lng == null)
            return;
        durakKoy(h, d, [d.lat, d.lng], numarali);
        hepsi.push([d.lat, d.lng]);
    });
}
function transferCiz(h, hepsi) {
    if (V.rota.length) {
        var uc = { lineCap: 'round', lineJoin: 'round' };
        L.polyline(V.rota, L.extend({ color: '#ffffff', weight: 11, opacity: 0.9 }, uc)).addTo(h);
        L.polyline(V.rota, L.extend({ color: '#0D9488', weight: 7, opacity: 1 }, uc)).addTo(h);
        okNoktalari(V.rota).forEach(function (o) {
            var d = document.createElement('div');
            d.className = 'yon-ok';
            d.style.transform = 'rotate(' + o.aci + 'deg)';
            d.innerHTML =
                '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 24 24"><path d="M12 2l8 19-8-5-8 5z" fill="#fff" stroke="#0D9488" stroke-width="2.5" stroke-linejoin="round"/></svg>';
            L.marker(V.rota[o.i], { icon: divIkon(d, 16), interactive: false, keyboard: false }).addTo(h);
        });
        hepsi.push.apply(hepsi, V.rota);
    }
    if (noktaMi(V.kurye)) {
        kuryeKoy(h, V.kurye);
        hepsi.push(V.kurye);
    }
    V.teslimler.forEach(function (d) {
        if (d.lat == null || d.lng == null)
            return;
        L.marker([d.lat, d.lng], { icon: divIkon(rozet('#0D9488', 34, IKON.igne, 18), 34), keyboard: false }).addTo(h);
        hepsi.push([d.lat, d.lng]);
    });
}
function ozetYaz() {
    var k = document.getElementById('ozet');
    var km = sayiYaz(V.toplamKm);
    var dk = sayiYaz(V.toplamDk);
    yaziEkle(k, (V.transfer ? 'Yeni bölgeye ' : 'Toplam: ') + km + ' km · ~' + dk + ' dk', 'ozet-bas');
    var s = document.createElement('div');
    s.className = 'ozet-alt';
    if (V.transfer) {
        yaziEkle(s, '● Sen', 'teal');
        yaziEkle(s, '◉ Hedef bölge', 'teal');
    }
    else {
        yaziEkle(s, '● İşletmeye ' + sayiYaz(V.restKm) + ' km', 'yesil');
        yaziEkle(s, '● Müşteriye ' + sayiYaz(V.musKm) + ' km', 'mavi');
    }
    k.appendChild(s);
    k.style.display = 'block';
}
function sigdir(h, hepsi, secenek) {
    h.fitBounds(L.latLngBounds(hepsi), secenek);
}
function kur() {
    try {
        var h_1 = L.map('harita', { zoomControl: true, attributionControl: false });
        harita = h_1;
        karo = karolariKur(h_1, A, {
            hazir: function (ikinci) { return durum(ikinci ? 'Harita hazır (OSM)' : 'Harita hazır'); },
            gecis: function () { return durum('Harita servisi başarısız → OSM deneniyor'); },
            ikinciHata: function () { return durum('KARO yüklenemedi (internet yok / engelli)'); },
        });
        var hepsi_1 = [];
        if (V.transfer)
            transferCiz(h_1, hepsi_1);
        else
            teslimatCiz(h_1, hepsi_1);
        ozetYaz();
        if (hepsi_1.length)
            sigdir(h_1, hepsi_1, { padding: [36, 36], maxZoom: 17 });
        else
            h_1.setView(VARSAYILAN_MERKEZ, 13);
        // The web view may still be laying out when the map is built.
        setTimeout(function () {
            h_1.invalidateSize();
            if (hepsi_1.length)
                sigdir(h_1, hepsi_1, { padding: [40, 40] });
        }, 400);
        setTimeout(function () {
            h_1.invalidateSize();
            if (!karo.geldi)
                durum('Karo hâlâ gelmedi — internet/engel?');
        }, 1500);
        setTimeout(function () {
            if (karo.geldi)
                durumGizle();
        }, 2500);
    }
    catch (e) {
        durum('Hata: ' + (e && e.message));
    }
}
function konumAl(k) {
    if (!harita || !noktaMi(k))
        return;
    var p = [k[0], k[1]];
    kuryeYon = yonHesapla(oncekiKonum, p, kuryeYon);
    oncekiKonum = p;
    kuryeKoy(harita, p);
    if (ilkKonum) {
        ilkKonum = false;
        harita.setView(p, Math.max(harita.getZoom(), 17));
    }
    else
        harita.panTo(p, { animate: true });
}
// Android delivers app messages on document, the browser on window; one handling per event.
function mesajAl(e) {
    var olay = e;
    if (!olay || olay.__alindi)
        return;
    try {
        olay.__alindi = true;
    }
    catch (_a) { }
    var m;
    try {
        m = JSON.parse(olay.data);
    }
    catch (_b) {
        return;
    }
    if (!m || typeof m !== 'object')
        return;
    if (m.kurye)
        konumAl(m.kurye);
    if (m.boyut)
        setTimeout(function () {
            if (harita)
                harita.invalidateSize();
        }, 90);
}
document.addEventListener('message', mesajAl);
window.addEventListener('message', mesajAl);
kutuphaneyleKur(function () {
    durum('Leaflet yüklendi, harita kuruluyor…');
    kur();
}, function () { return durum('Leaflet YÜKLENEMEDİ (internet)'); });
`;

/** The order-detail page: business, customer and the road between them; sends nothing. */
export const DETAY_BETIK = `
var V = SAYFA.veri;
var A = SAYFA.ayar;
var karo = { geldi: false };
window.onerror = function (m) {
    durumKutusu('JS:' + m);
};
function kur() {
    try {
        var harita_1 = L.map('harita', { zoomControl: true, attributionControl: false });
        karo = karolariKur(harita_1, A, {
            hazir: function () { return durumKutusu('Harita hazır'); },
            gecis: function () { },
            ikinciHata: function () { },
        });
        var hepsi_1 = [];
        if (V.yol) {
            L.polyline(V.yol, { color: '#2563eb', weight: 5, opacity: 0.9 }).addTo(harita_1);
            hepsi_1.push.apply(hepsi_1, V.yol);
        }
        else if (V.a && V.t) {
            L.polyline([V.a, V.t], { color: '#2563eb', weight: 3, opacity: 0.8, dashArray: '8 6' }).addTo(harita_1);
        }
        if (V.a) {
            L.marker(V.a, { icon: divIkon(rozet('#10b981', 32, IKON.dukkan, 16), 32), keyboard: false }).addTo(harita_1);
            hepsi_1.push(V.a);
        }
        if (V.t) {
            L.marker(V.t, { icon: divIkon(rozet('#2563eb', 32, IKON.paket, 16), 32), keyboard: false }).addTo(harita_1);
            hepsi_1.push(V.t);
        }
        if (hepsi_1.length > 1)
            harita_1.fitBounds(L.latLngBounds(hepsi_1), { padding: [50, 50] });
        else if (hepsi_1.length === 1)
            harita_1.setView(hepsi_1[0], 14);
        else {
            harita_1.setView(VARSAYILAN_MERKEZ, 12);
            durumKutusu('Konum bilgisi yok');
        }
        setTimeout(function () {
            harita_1.invalidateSize();
            if (hepsi_1.length > 1)
                harita_1.fitBounds(L.latLngBounds(hepsi_1), { padding: [40, 40] });
        }, 400);
        setTimeout(function () {
            if (karo.geldi)
                durumGizle();
        }, 2200);
    }
    catch (e) {
        durumKutusu('Hata:' + (e && e.message));
    }
}
kutuphaneyleKur(kur, function () { return durumKutusu('Leaflet yüklenemedi'); });
`;
