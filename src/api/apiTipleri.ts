// Generated from docs/api/kurye.yaml by tools/apiTipleri.ts; do not edit, change the document and run
// npx tsx tools/apiTipleri.ts.

export interface paths {
    "/giris": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Login. A refused login (401 or 403) ends an automatic login; any other failure keeps the session for a later try.
         * @description Fixed-code failure: on 2xx the body must be JSON (a body that is not JSON fails the operation); on any other status the operation fails with the fixed code "giris_basarisiz" and the body is not read.
         */
        post: operations["giris"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/surucu/{kurye_id}/data": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Courier data, polled every 3 s on the home screen.
         * @description Fixed-code failure: on 2xx the body must be JSON (a body that is not JSON fails the operation); on any other status the operation fails with the fixed code "veri alınamadı" and the body is not read.
         */
        get: operations["getData"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/{kurye_id}/ozet": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Courier summary, polled with the courier data.
         * @description Fixed-code failure: on 2xx the body must be JSON (a body that is not JSON fails the operation); on any other status the operation fails with the fixed code "ozet alınamadı" and the body is not read.
         */
        get: operations["getOzet"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/{kurye_id}/borc-durumu": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Debt status, polled with the courier data.
         * @description Fixed-code failure: on 2xx the body must be JSON (a body that is not JSON fails the operation); on any other status the operation fails with the fixed code "borc_durumu_alinamadi" and the body is not read.
         */
        get: operations["getBorcDurumu"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/{kurye_id}/donem-ozet": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Period summary, polled every 60 s.
         * @description Fixed-code failure: on 2xx the body must be JSON (a body that is not JSON fails the operation); on any other status the operation fails with the fixed code "donem_ozet_alinamadi" and the body is not read.
         */
        get: operations["getDonemOzet"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/{kurye_id}/hedef-paket-ayar": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Daily package goal.
         * @description Fixed-code failure: on 2xx the body must be JSON (a body that is not JSON fails the operation); on any other status the operation fails with the fixed code "hedef ayarlanamadı" and the body is not read.
         */
        post: operations["setHedefPaket"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/gunluk-mesaj": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Daily message, read once per login without the session token; every failure is ignored.
         * @description Without the session token. Fixed-code failure: on any status outside 2xx the operation fails with "gunluk_mesaj_alinamadi".
         */
        get: operations["getGunlukMesaj"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/demo/yolda": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Order step "Yola Çıktım". The reply is read whatever its status.
         * @description The body is read whatever the status (not JSON counts as {}); only a failed request fails.
         */
        post: operations["yolaCik"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/adrese-gidiyorum": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Tells the customer the courier is on the way.
         * @description Detail failure: the body is read as JSON (not JSON counts as {}); on 2xx it is the result; otherwise the operation fails with `detail`, or "Müşteriye bildirim gönderilemedi." when `detail` is absent or empty. The courier reads `detail`, so it is Turkish for people.
         */
        post: operations["adreseGidiyorum"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/konum-duzelt": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Saves the delivery position of an order.
         * @description Detail failure: the body is read as JSON (not JSON counts as {}); on 2xx it is the result; otherwise the operation fails with `detail`, or "Konum kaydedilemedi." when `detail` is absent or empty. The courier reads `detail`, so it is Turkish for people.
         */
        post: operations["konumDuzelt"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/demo/teslim": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Order step "Teslim Ettim".
         * @description Detail failure: the body is read as JSON (not JSON counts as {}); on 2xx it is the result; otherwise the operation fails with `detail`, or "Paket teslim edilemedi." when `detail` is absent or empty. The courier reads `detail`, so it is Turkish for people.
         */
        post: operations["teslimEt"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/havuz/isletmeye-gidiyorum": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Pool order step "İşletmeye Gidiyorum".
         * @description Status record: never fails for a status; the app reads the status and the body (not JSON counts as {}).
         */
        post: operations["havuzGidiyorum"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/havuz/geldim": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Pool order step "Geldim".
         * @description Status record: never fails for a status; the app reads the status and the body (not JSON counts as {}).
         */
        post: operations["havuzGeldim"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/havuz": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The order pool, polled every 3 s while shown.
         * @description Fixed-code failure: on 2xx the body must be JSON (a body that is not JSON fails the operation); on any other status the operation fails with the fixed code "havuz alınamadı" and the body is not read.
         */
        get: operations["getHavuz"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/havuz/al": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Takes an order from the pool.
         * @description Status record: never fails for a status; the app reads the status and the body (not JSON counts as {}).
         */
        post: operations["havuzAl"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/demo/kurye-online": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Shift switch (also sent as a heartbeat without a position). On 2xx the reply is not read.
         * @description On 2xx the reply is not read. Otherwise the app reads `detail` (or says "İşlem yapılamadı") and whether the status is 409.
         */
        post: operations["setOnline"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/demo/kurye-durum": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Sets the courier status; the reply and its status are ignored.
         * @description The reply and its status are ignored; only a failed request fails.
         */
        post: operations["setDurum"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/mola-talep": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Break request.
         * @description Fixed-code failure: on 2xx the body must be JSON (a body that is not JSON fails the operation); on any other status the operation fails with the fixed code "mola_talep_basarisiz" and the body is not read.
         */
        post: operations["molaTalep"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/demo/kurye-ariza-bitti": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Ends a fault or emergency state.
         * @description Status record: never fails for a status; the app reads the status and the body (not JSON counts as {}).
         */
        post: operations["arizaBitti"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/demo/reddet": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Rejects an order.
         * @description Detail failure: the body is read as JSON (not JSON counts as {}); on 2xx it is the result; otherwise the operation fails with `detail`, or "Reddedilemedi (HTTP {status})" when `detail` is absent or empty. The courier reads `detail`, so it is Turkish for people.
         */
        post: operations["reddet"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/demo/transfer-yanit": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Answers a position-change request; the app reads only whether the status is 2xx.
         * @description The app reads only whether the status is 2xx.
         */
        post: operations["transferYanit"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/{kurye_id}/transfer-iptal-gordu": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Acknowledges a withdrawn position change.
         * @description Quiet call: every failure is swallowed and the reply is not read.
         */
        post: operations["transferIptalGordu"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/acil-durum": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Emergency.
         * @description Status record: never fails for a status; the app reads the status and the body (not JSON counts as {}).
         */
        post: operations["acilDurum"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/demo/ping": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Position report (also the heartbeat with a position).
         * @description Quiet call: every failure is swallowed and the reply is not read.
         */
        post: operations["pingKonum"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/demo/sahte-gps": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Reports a mock location.
         * @description Quiet call: every failure is swallowed and the reply is not read.
         */
        post: operations["sahteGpsBildir"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/telsiz/gonder": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Voice message upload (multipart, 90 s time-out).
         * @description Fixed-code failure: on 2xx the body must be JSON (a body that is not JSON fails the operation); on any other status the operation fails with the fixed code "telsiz_gonder_basarisiz" and the body is not read.
         */
        post: operations["telsizGonder"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/telsiz/akis": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Radio feed, polled every 3 s (4 s on the radio screen).
         * @description Fixed-code failure: on 2xx the body must be JSON (a body that is not JSON fails the operation); on any other status the operation fails with the fixed code "telsiz_akis_basarisiz" and the body is not read.
         */
        get: operations["telsizAkis"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/telsiz/ses/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Voice audio, fetched by the audio player with the bearer token.
         * @description The audio player loads it itself with the bearer token.
         */
        get: operations["telsizSesKaynagi"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/telsiz/sil": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Deletes a voice message; the reply is ignored.
         * @description The reply and its status are ignored; only a failed request fails.
         */
        post: operations["telsizSil"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/telsiz/temizle": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Clears the courier's radio feed; the reply is ignored.
         * @description The reply and its status are ignored; only a failed request fails.
         */
        post: operations["telsizTemizle"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/{kurye_id}/coklu-rota": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Multi-stop route for the route map.
         * @description Fixed-code failure: on 2xx the body must be JSON (a body that is not JSON fails the operation); on any other status the operation fails with the fixed code "coklu_rota_basarisiz" and the body is not read.
         */
        get: operations["getCokluRota"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/route": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Road route between two points.
         * @description Fixed-code failure: on 2xx the body must be JSON (a body that is not JSON fails the operation); on any other status the operation fails with the fixed code "route_basarisiz" and the body is not read.
         */
        get: operations["getRoute"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/bildirim-sesi": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The courier's new-order sound; any failure gives "sistem".
         * @description Any failure (a status outside 2xx, no reply, a body that is not JSON) gives the sound "sistem"; the reply is read only on 2xx.
         */
        get: operations["getBildirimSesi"];
        put?: never;
        /**
         * Saves the new-order sound.
         * @description Detail failure: the body is read as JSON (not JSON counts as {}); on 2xx it is the result; otherwise the operation fails with `detail`, or "kaydedilemedi" when `detail` is absent or empty. The courier reads `detail`, so it is Turkish for people.
         */
        post: operations["setBildirimSesi"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/push-token": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Registers the push token once per login.
         * @description Quiet call: every failure is swallowed and the reply is not read.
         */
        post: operations["pushTokenKaydet"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/{kurye_id}/kazanc-ozet": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Earnings summary.
         * @description Fixed-code failure: on 2xx the body must be JSON (a body that is not JSON fails the operation); on any other status the operation fails with the fixed code "kazanc_ozet_alinamadi" and the body is not read.
         */
        get: operations["getKazancOzet"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/{kurye_id}/kazanc-kirilim": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Earnings breakdown.
         * @description Fixed-code failure: on 2xx the body must be JSON (a body that is not JSON fails the operation); on any other status the operation fails with the fixed code "kazanc_kirilim_alinamadi" and the body is not read.
         */
        get: operations["getKazancKirilim"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/{kurye_id}/hakedis-detay": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Statement with VAT breakdown.
         * @description Fixed-code failure: on 2xx the body must be JSON (a body that is not JSON fails the operation); on any other status the operation fails with the fixed code "hakediş alınamadı" and the body is not read.
         */
        get: operations["getHakedisDetay"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/{kurye_id}/gunluk-dokum": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Daily breakdown.
         * @description Fixed-code failure: on 2xx the body must be JSON (a body that is not JSON fails the operation); on any other status the operation fails with the fixed code "dökum alınamadı" and the body is not read.
         */
        get: operations["getGunlukDokum"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/{kurye_id}/teslimat-raporu": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Restaurant report.
         * @description Fixed-code failure: on 2xx the body must be JSON (a body that is not JSON fails the operation); on any other status the operation fails with the fixed code "teslimat_raporu_alinamadi" and the body is not read.
         */
        get: operations["getTeslimatRaporu"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/{kurye_id}/fatura-hazirla": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Prepares an invoice PDF; a refusal shows `detail`.
         * @description Detail failure: the body is read as JSON (not JSON counts as {}); on 2xx it is the result; otherwise the operation fails with `detail`, or "fatura_uretilemedi" when `detail` is absent or empty. The courier reads `detail`, so it is Turkish for people.
         */
        get: operations["faturaHazirla"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/{kurye_id}/paket-gecmis": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Package history.
         * @description Fixed-code failure: on 2xx the body must be JSON (a body that is not JSON fails the operation); on any other status the operation fails with the fixed code "paket_gecmis_alinamadi" and the body is not read.
         */
        get: operations["getPaketGecmis"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/{kurye_id}/restoran-tahsilat": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Cash collections, polled every 15 s while shown.
         * @description Fixed-code failure: on 2xx the body must be JSON (a body that is not JSON fails the operation); on any other status the operation fails with the fixed code "restoran_tahsilat_alinamadi" and the body is not read.
         */
        get: operations["getRestoranTahsilat"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/{kurye_id}/tahsilat-teslim-et": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Reports a cash handover to a business.
         * @description Detail failure: the body is read as JSON (not JSON counts as {}); on 2xx it is the result; otherwise the operation fails with `detail`, or "teslim_bildirilemedi" when `detail` is absent or empty. The courier reads `detail`, so it is Turkish for people.
         */
        post: operations["tahsilatTeslimEt"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/{kurye_id}/tahsilat-teslim-durum": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Handovers waiting for the business.
         * @description Fixed-code failure: on 2xx the body must be JSON (a body that is not JSON fails the operation); on any other status the operation fails with the fixed code "teslim_durumu_alinamadi" and the body is not read.
         */
        get: operations["tahsilatTeslimDurum"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/{kurye_id}/havuz-alacaklar": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * What a pool courier owes the businesses.
         * @description Fixed-code failure: on 2xx the body must be JSON (a body that is not JSON fails the operation); on any other status the operation fails with the fixed code "havuz_alacaklar_alinamadi" and the body is not read.
         */
        get: operations["getHavuzAlacaklar"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/{kurye_id}/serbest-ode": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * A pool courier's free payment to a business.
         * @description Detail failure: the body is read as JSON (not JSON counts as {}); on 2xx it is the result; otherwise the operation fails with `detail`, or "serbest_odeme_bildirilemedi" when `detail` is absent or empty. The courier reads `detail`, so it is Turkish for people.
         */
        post: operations["havuzSerbestOde"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/{kurye_id}/kesim-gecmisim": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Collection history.
         * @description Fixed-code failure: on 2xx the body must be JSON (a body that is not JSON fails the operation); on any other status the operation fails with the fixed code "kesim_gecmisi_alinamadi" and the body is not read.
         */
        get: operations["getKesimGecmisim"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/{kurye_id}/gec-vardiya": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Late shift starts.
         * @description Fixed-code failure: on 2xx the body must be JSON (a body that is not JSON fails the operation); on any other status the operation fails with the fixed code "gec_vardiya_alinamadi" and the body is not read.
         */
        get: operations["getGecVardiya"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/{kurye_id}/vardiyalarim": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Shifts.
         * @description Fixed-code failure: on 2xx the body must be JSON (a body that is not JSON fails the operation); on any other status the operation fails with the fixed code "vardiyalarim_alinamadi" and the body is not read.
         */
        get: operations["getVardiyalarim"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/{kurye_id}/vardiya-sec": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Chooses a shift.
         * @description Detail failure: the body is read as JSON (not JSON counts as {}); on 2xx it is the result; otherwise the operation fails with `detail`, or "vardiya_secilemedi" when `detail` is absent or empty. The courier reads `detail`, so it is Turkish for people.
         */
        post: operations["vardiyaSec"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/{kurye_id}/izin-pencere": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Leave window; the one read left to the default cache mode.
         * @description Fixed-code failure: on 2xx the body must be JSON (a body that is not JSON fails the operation); on any other status the operation fails with the fixed code "izin penceresi alınamadı" and the body is not read.
         */
        get: operations["izinPencere"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/{kurye_id}/izin-yazdir": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Books a day of leave.
         * @description Detail failure: the body is read as JSON (not JSON counts as {}); on 2xx it is the result; otherwise the operation fails with `detail`, or "izin alınamadı" when `detail` is absent or empty. The courier reads `detail`, so it is Turkish for people.
         */
        post: operations["izinYazdir"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/{kurye_id}/izin-geri-al": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Takes back a day of leave.
         * @description Detail failure: the body is read as JSON (not JSON counts as {}); on 2xx it is the result; otherwise the operation fails with `detail`, or "geri alınamadı" when `detail` is absent or empty. The courier reads `detail`, so it is Turkish for people.
         */
        post: operations["izinGeriAl"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/{kurye_id}/izin-ozel-talep": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Special leave request.
         * @description Detail failure: the body is read as JSON (not JSON counts as {}); on 2xx it is the result; otherwise the operation fails with `detail`, or "talep gönderilemedi" when `detail` is absent or empty. The courier reads `detail`, so it is Turkish for people.
         */
        post: operations["izinOzelTalep"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/{kurye_id}/bildirimler": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Notification inbox.
         * @description Fixed-code failure: on 2xx the body must be JSON (a body that is not JSON fails the operation); on any other status the operation fails with the fixed code "bildirim_alinamadi" and the body is not read.
         */
        get: operations["getBildirimler"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/{kurye_id}/bildirim-okundu": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Marks the inbox read when it opens.
         * @description Quiet call: every failure is swallowed and the reply is not read.
         */
        post: operations["bildirimOkundu"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/{kurye_id}/bildirim-temizle": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Clears the inbox.
         * @description Fixed-code failure: on 2xx the body must be JSON (a body that is not JSON fails the operation); on any other status the operation fails with the fixed code "bildirim_temizlenemedi" and the body is not read.
         */
        post: operations["bildirimTemizle"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/{kurye_id}/sifre-degistir": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Password change; the settings screen searches `detail` for known words.
         * @description Detail failure: the body is read as JSON (not JSON counts as {}); on 2xx it is the result; otherwise the operation fails with `detail`, or "sifre_degistirilemedi" when `detail` is absent or empty. The courier reads `detail`, so it is Turkish for people.
         */
        post: operations["sifreDegistir"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/hesabimi-sil": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Account deletion; the bearer token alone names the account.
         * @description Detail failure: the body is read as JSON (not JSON counts as {}); on 2xx it is the result; otherwise the operation fails with `detail`, or "hesap_silinemedi" when `detail` is absent or empty. The courier reads `detail`, so it is Turkish for people.
         */
        post: operations["hesabimiSil"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/{kurye_id}/profil-alanlar": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Profile fields.
         * @description Fixed-code failure: on 2xx the body must be JSON (a body that is not JSON fails the operation); on any other status the operation fails with the fixed code "profil_alanlari_alinamadi" and the body is not read.
         */
        get: operations["getProfilAlanlar"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/{kurye_id}/profil-guncelle": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Profile update.
         * @description Detail failure: the body is read as JSON (not JSON counts as {}); on 2xx it is the result; otherwise the operation fails with `detail`, or "profil_guncellenemedi" when `detail` is absent or empty. The courier reads `detail`, so it is Turkish for people.
         */
        post: operations["profilGuncelle"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/{kurye_id}/sozlesme-kabul": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Accepted agreements; read whatever the status, any trouble reads as nothing accepted.
         * @description Read whatever the status: any trouble reads as nothing accepted.
         */
        get: operations["getSozlesmeKabul"];
        put?: never;
        /**
         * Accepts an agreement.
         * @description Fixed-code failure: on 2xx the body must be JSON (a body that is not JSON fails the operation); on any other status the operation fails with the fixed code "sozlesme_kabul_edilemedi" and the body is not read.
         */
        post: operations["sozlesmeKabulEt"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/misafir/bolgeler": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Regions for a guest courier application (no session token).
         * @description Without the session token. Fixed-code failure: on any status outside 2xx the operation fails with "bolgeler_alinamadi".
         */
        get: operations["getMisafirBolgeler"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/misafir/bolge-kayit": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Guest registration (no session token).
         * @description Detail failure, without the session token: the body is read as JSON (not JSON counts as {}); otherwise the operation fails with `detail` or "Kayıt tamamlanamadı. Tekrar dene.".
         */
        post: operations["misafirBolgeKayit"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/misafir/belge-yukle": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Document upload under the guest token from the registration reply.
         * @description Detail failure, with the guest token as bearer (never the courier session): otherwise the operation fails with `detail` or "Belge yüklenemedi.".
         */
        post: operations["misafirBelgeYukle"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/indir/surum.json": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Version manifest, read at start.
         * @description A plain request without the session token, with a time stamp in the query so that no cache answers. Any failure shows no offer.
         */
        get: operations["surumManifestiAl"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
}
export interface webhooks {
    push: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** A push to the phone (through its push service, not HTTP to the app). */
        post: operations["push"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
}
export interface components {
    schemas: {
        GirisCevabi: {
            /** @description Required. The bearer token of the session; without it every later request is refused. */
            token: string;
            /** @description Required. The courier's id, a positive whole number (a decimal text is read too); without it the login fails. */
            kurye_id: number;
            /** @description The courier's name; absent reads as an empty text. */
            ad?: string;
            /** @description Not read from the login reply (the courier data carries it). */
            havuz_sistemi?: number;
        };
        KuryeVerisi: {
            /** @description The courier's active orders, newest first: a new first code rings the new-order alert. Absent or null reads as no orders; a value that is not a list makes the app keep its last good picture. */
            aktif_siparisler?: {
                /** @description Required. The order's code, sent back in every step. */
                kod: string;
                /** @description Stage: "atandi", "yolda" …; absent reads as an empty text (no step offered). */
                durum?: string;
                /** @description 1 or true: a pool-flow order (extra steps "İşletmeye Gidiyorum", "Geldim"); anything else counts as a regular order. */
                havuz_akis?: number;
                /** @description Absent reads as an empty text. */
                havuz_asama?: string;
                /** @description Absent reads as an empty text. */
                havuz_kilit?: string;
                /** @description Absent reads as an empty text. */
                olusturma_saat?: string;
                /** @description Absent reads as an empty text. */
                isletme_ad?: string;
                /** @description Absent reads as an empty text. */
                alis_adres?: string;
                /** @description Pickup latitude; absent or not a number: no pickup marker. */
                alis_lat?: number;
                /** @description Pickup longitude; absent or not a number: no pickup marker. */
                alis_lng?: number;
                /** @description Absent reads as an empty text. */
                teslim_adres?: string;
                /** @description Delivery latitude; absent or not a number: navigation goes by the address text. */
                teslim_lat?: number;
                /** @description Delivery longitude; absent or not a number: navigation goes by the address text. */
                teslim_lng?: number;
                /** @description Absent reads as an empty text. */
                musteri_ad?: string;
                /** @description Absent reads as an empty text. */
                telefon?: string;
                /** @description Absent reads as an empty text. */
                onay_kodu?: string;
                /** @description Absent reads as an empty text. */
                musteri_not?: string;
                /** @description Absent reads as an empty text. */
                adrese_gidiyorum_ts?: string;
                /** @description The items as a JSON text of a list; a text that is no JSON list shows no items. */
                urun_json?: string;
                /** @description Payment kind ("nakit", "kapida_kart", "online" …); an unknown one shows as it is. */
                odeme_tipi?: string;
                /** @description Cash to collect at the door (a numeric text is read too); absent counts as 0. */
                tahsil_tutar?: number;
                /** @description Absent or unreadable counts as 0. */
                tutar?: number;
            }[];
            /** @description The courier's own state; absent or null reads as an empty record, a value that is not an object makes the app keep its last good picture. */
            kurye?: {
                /** @description On shift. When absent the app keeps its own shift flag; null counts as off. */
                online?: boolean;
                /** @description "musait", "mesgul", "molada", "ariza", "izinli", "cevrimdisi"; absent reads as an empty text. */
                durum?: string;
                /** @description End of the running break; absent or null: no countdown. */
                mola_bitis_ts?: string | null;
                /** @description Absent reads as an empty record. */
                vardiya_kilit?: {
                    /** @description Absent counts as false. */
                    aktif?: boolean;
                    /** @description Absent reads as an empty text. */
                    bitis?: string;
                    /** @description Absent or null counts as true. */
                    yazili?: boolean;
                };
                /** @description 1 or true: a pool courier; anything else counts as not. */
                havuz_sistemi?: number;
                /** @description 1 or true: included in the pool; anything else counts as not. */
                havuz_dahil?: number;
                /** @description Absent reads as an empty text. */
                bolge?: string;
                /** @description Absent reads as an empty text. */
                arac_tip?: string;
                /** @description Absent reads as an empty text. */
                telefon?: string;
                /** @description Last reported latitude; absent: no courier marker. */
                son_lat?: number;
                /** @description Last reported longitude; absent: no courier marker. */
                son_lng?: number;
            };
            /** @description The firm; absent or not an object: the app shows its own name and colours. */
            firma?: {
                /** @description Absent reads as an empty text. */
                ad?: string;
                /** @description Absent reads as an empty text. */
                unvan?: string;
                /** @description Brand colour; absent keeps the stored colour, null or empty clears it. */
                renk?: string;
                /** @description Second brand colour; absent keeps the stored one, null or empty clears it. */
                renk2?: string;
                /** @description Server-relative logo path; empty: no logo. */
                logo_url?: string;
                /** @description Absent reads as an empty text. */
                telefon?: string;
            };
            /** @description Badge; absent or not an object: no badge. */
            rozet?: {
                /** @description "altin", "gumus" or "bronz"; anything else counts as "bronz". */
                kategori?: string;
                /** @description Absent or unreadable counts as 0. */
                bu_ay_teslim?: number;
                /** @description Absent or unreadable counts as 100. */
                basari_yuzde?: number;
                /** @description Absent or unreadable counts as 0. */
                kalan_teslim?: number;
                /** @description Absent reads as an empty text. */
                sonraki_kategori?: string;
            };
            /** @description Absent or unreadable counts as 0. */
            bildirim_sayisi?: number;
            /** @description Today's earnings when the summary has none. */
            bugun?: {
                /** @description Absent: the summary's figure is used. */
                hakedis?: number;
            };
            /** @description The business the radio may talk to; absent or null: the centre only. */
            telsiz_isletme?: {
                /** @description Absent or unreadable counts as 0. */
                id?: number;
                /** @description Absent reads as an empty text. */
                ad?: string;
            } | null;
            /** @description A position change the centre asks for; absent or null: none. Sent only while one is waiting. */
            bekleyen_transfer?: {
                /** @description Absent or unreadable counts as 0. */
                talep_id?: number;
                /** @description Absent reads as an empty text. */
                hedef_adres?: string;
                /** @description Absent or unreadable counts as 0. */
                lat?: number;
                /** @description Absent or unreadable counts as 0. */
                lng?: number;
            };
            /** @description A position change the centre withdrew; absent or null: none. Sent only until the courier saw it. */
            iptal_transfer?: {
                /** @description Absent or unreadable counts as 0. */
                talep_id?: number;
                /** @description Absent reads as an empty text. */
                hedef_adres?: string;
            };
        };
        KuryeOzeti: {
            /** @description Absent reads as an empty record. */
            bugun?: {
                /** @description Absent or unreadable counts as 0. */
                paket?: number;
                /** @description Absent: the courier data's `bugun.hakedis` is used. */
                kazanc?: number;
            };
            /** @description Absent reads as an empty record. */
            hedef?: {
                /** @description The firm's daily goal; absent: no goal shown. */
                gunluk_hedef?: number;
                /** @description Absent or unreadable counts as 0. */
                kalan?: number;
                /** @description Absent or unreadable counts as 0. */
                kurye_hedef?: number;
            };
            /** @description Absent reads as an empty record. */
            rozet?: {
                /** @description "altin", "gumus" or "bronz"; anything else counts as "bronz". */
                kategori?: string;
                /** @description Absent or unreadable counts as 0. */
                bu_ay_teslim?: number;
                /** @description Absent or unreadable counts as 100. */
                basari_yuzde?: number;
                /** @description Absent or unreadable counts as 0. */
                kalan_teslim?: number;
                /** @description Absent reads as an empty text. */
                sonraki_kategori?: string;
            };
            /** @description The pay model, read by the shifts screen; absent or not an object: no pay model shown. */
            kurye?: {
                /** @description Absent reads as an empty text. */
                calisma_turu_ad?: string;
                /** @description Absent or unreadable counts as 0. */
                paket_basi_ucret?: number;
                /** @description Absent or unreadable counts as 0. */
                km_ucret?: number;
                /** @description Absent or unreadable counts as 0. */
                km_taban?: number;
                /** @description Absent or unreadable counts as 0. */
                komisyon_oran?: number;
                /** @description Absent or unreadable counts as 0. */
                saat_ucret?: number;
                /** @description Absent reads as an empty text. */
                calisma_turu?: string;
            };
        };
        BorcDurumu: {
            /** @description Absent or unreadable counts as 0. */
            seviye?: number;
            /** @description Absent counts as false. */
            banli?: boolean;
            /** @description Absent or unreadable counts as 0. */
            nakit?: number;
            /** @description A Turkish text for people, shown where the screen shows one; absent reads as an empty text. */
            mesaj?: string;
        };
        DonemOzetCevabi: {
            /** @description The period; absent or not an object: no period card. */
            donem?: {
                /** @description Absent reads as an empty text. */
                etiket?: string;
                /** @description Absent or unreadable counts as 0. */
                paket?: number;
                /** @description Absent or unreadable counts as 0. */
                garanti_paket?: number;
                /** @description Absent or unreadable counts as 0. */
                hakedis?: number;
                /** @description Absent or unreadable counts as 0. */
                odenen?: number;
                /** @description Absent or unreadable counts as 0. */
                avans?: number;
                /** @description Absent or unreadable counts as 0. */
                devir?: number;
                /** @description Absent or unreadable counts as 0. */
                kalan?: number;
                /** @description Absent or unreadable counts as 0. */
                garanti_eksik_paket?: number;
                /** @description Absent or unreadable counts as 0. */
                garanti_fark?: number;
            };
        };
        HedefCevabi: {
            /** @description Absent counts as false. */
            ok?: boolean;
            /** @description Absent or unreadable counts as 0. */
            hedef?: number;
            /** @description A Turkish text for people, shown where the screen shows one; absent reads as an empty text. */
            mesaj?: string;
        };
        GunlukMesaj: {
            /** @description True, 1 or "true" shows the message; anything else shows none. */
            aktif?: boolean;
            /** @description Absent or empty reads as "Günaydın". */
            baslik?: string;
            /** @description Absent reads as an empty text. */
            selamlama?: string;
            /** @description The saying; absent or empty shows no message. */
            soz?: string;
        };
        YolaCikCevabi: {
            /** @description Absent counts as false. */
            ok?: boolean;
            /** @description Absent reads as an empty record. */
            gecikme?: {
                /** @description Absent counts as false. */
                gecikti?: boolean;
                /** @description Absent reads as an empty text. */
                baslik?: string;
                /** @description A Turkish text for people, shown where the screen shows one; absent reads as an empty text. */
                mesaj?: string;
            };
        };
        MesajCevabi: {
            /** @description Absent counts as false. */
            ok?: boolean;
            /** @description A Turkish text for people, shown where the screen shows one; absent reads as an empty text. */
            mesaj?: string;
        };
        HavuzAsamaCevabi: {
            /** @description Absent counts as false. */
            ok?: boolean;
            /** @description Absent reads as an empty text. */
            havuz_asama?: string;
        };
        HavuzCevabi: {
            /** @description Orders waiting for a courier; absent: `siparisler` is read instead. */
            atama_bekleyen?: {
                /** @description Absent reads as an empty text. */
                kod?: string;
                /** @description Absent or unreadable counts as 0. */
                mesafe_km?: number;
                /** @description Absent reads as an empty text. */
                isletme_ad?: string;
                /** @description Absent reads as an empty text. */
                alis_adres?: string;
                /** @description Absent reads as an empty text. */
                teslim_adres?: string;
                /** @description Absent or unreadable counts as 0. */
                tutar?: number;
                /** @description Absent or unreadable counts as 0. */
                tahsil_tutar?: number;
            }[];
            /** @description Absent reads as an empty list. */
            havuz?: {
                /** @description Absent reads as an empty text. */
                kod?: string;
                /** @description Absent or unreadable counts as 0. */
                mesafe_km?: number;
                /** @description Absent reads as an empty text. */
                isletme_ad?: string;
                /** @description Absent reads as an empty text. */
                alis_adres?: string;
                /** @description Absent reads as an empty text. */
                teslim_adres?: string;
                /** @description Absent or unreadable counts as 0. */
                tutar?: number;
                /** @description Absent or unreadable counts as 0. */
                tahsil_tutar?: number;
            }[];
            /** @description Absent counts as false. */
            havuz_uyesi?: boolean;
            /** @description Whether a courier may take a waiting order by hand; absent counts as true. */
            manuel_alim?: boolean;
            /** @description Older servers' name for `atama_bekleyen`, read only when that is absent. */
            siparisler?: Record<string, never>[];
        };
        HavuzAlCevabi: {
            /** @description Absent counts as false. */
            ok?: boolean;
            /** @description Absent reads as an empty text. */
            kod?: string;
            /** @description A Turkish text for people, shown where the screen shows one; absent reads as an empty text. */
            mesaj?: string;
        };
        OnlineCevabi: {
            /** @description Absent counts as false. */
            ok?: boolean;
            /** @description Absent counts as false. */
            online?: boolean;
        };
        DurumCevabi: {
            /** @description Absent counts as false. */
            ok?: boolean;
            /** @description Absent reads as an empty text. */
            durum?: string;
        };
        OkCevabi: {
            /** @description Absent counts as false. */
            ok?: boolean;
        };
        TelsizGonderCevabi: {
            /** @description Absent counts as false. */
            ok?: boolean;
            /** @description Absent or unreadable counts as 0. */
            id?: number;
        };
        TelsizAkisi: {
            /** @description Absent reads as an empty list. */
            mesajlar?: {
                /** @description Required. The message id: the newest foreign one is played, by `/telsiz/ses/{id}`. */
                id: number;
                /** @description Absent reads as an empty text. */
                gonderen_tip?: string;
                /** @description Absent or unreadable counts as 0. */
                gonderen_id?: number;
                /** @description Absent reads as an empty text. */
                gonderen_ad?: string;
                /** @description Absent reads as an empty text. */
                hedef?: string;
                /** @description Absent reads as an empty text. */
                saat?: string;
                /** @description Absent or unreadable counts as 0. */
                sure_sn?: number;
            }[];
        };
        CokluRota: {
            /** @description True when the courier has no active order: the other members are then absent. */
            bos?: boolean;
            /** @description Absent reads as an empty record. */
            bacak1?: {
                /** @description Absent reads as an empty list. */
                noktalar?: number[][];
                /** @description Absent or unreadable counts as 0. */
                km?: number;
            };
            /** @description Absent reads as an empty record. */
            rota?: {
                /** @description Absent reads as an empty list. */
                noktalar?: number[][];
                /** @description Absent or unreadable counts as 0. */
                km?: number;
                /** @description Absent or unreadable counts as 0. */
                dakika?: number;
            };
            /** @description Absent reads as an empty list. */
            teslim_sirali?: {
                /** @description Absent or unreadable counts as 0. */
                sira_no?: number;
                /** @description Absent reads as an empty text. */
                kod?: string;
                /** @description Absent or unreadable counts as 0. */
                lat?: number;
                /** @description Absent or unreadable counts as 0. */
                lng?: number;
                /** @description Absent reads as an empty text. */
                musteri_ad?: string;
                /** @description Absent reads as an empty text. */
                teslim_adres?: string;
                /** @description Absent or unreadable counts as 0. */
                tutar?: number;
                /** @description Absent or unreadable counts as 0. */
                tahsil_tutar?: number;
                /** @description Absent reads as an empty text. */
                odeme_tipi?: string;
            }[];
            /** @description Absent reads as an empty record. */
            pickup?: {
                /** @description Absent or unreadable counts as 0. */
                lat?: number;
                /** @description Absent or unreadable counts as 0. */
                lng?: number;
                /** @description Absent reads as an empty text. */
                ad?: string;
            };
            /** @description Absent or unreadable counts as 0. */
            toplam_km?: number;
            /** @description Absent or unreadable counts as 0. */
            toplam_dk?: number;
            /** @description Absent or unreadable counts as 0. */
            paket_sayisi?: number;
        };
        YolRotasi: {
            /** @description Absent reads as an empty list. */
            noktalar?: number[][];
            /** @description Absent or unreadable counts as 0. */
            km?: number;
            /** @description Absent or unreadable counts as 0. */
            dakika?: number;
        };
        SesKaydi: {
            /** @description The sound key; a key outside the app's six reads as "sistem". */
            ses?: string;
            /** @description The channel id; absent or empty reads as "tavro-paket-v3-" followed by `ses`. */
            kanal?: string;
            /** @description The offered keys, each outside the six read as "sistem"; absent or not a list: none offered. */
            secenekler?: string[];
        };
        KazancOzet: {
            /** @description Absent or unreadable counts as 0. */
            toplam_kazanc?: number;
            /** @description Absent or unreadable counts as 0. */
            siparis_adedi?: number;
            /** @description Absent reads as an empty record. */
            hesap?: {
                /** @description Absent or unreadable counts as 0. */
                kalan?: number;
                /** @description Absent or unreadable counts as 0. */
                avans?: number;
                /** @description Absent or unreadable counts as 0. */
                odenen?: number;
            };
            /** @description The figures of the chosen range; absent: the app reads `bonus` (or `kampanya`) and `kesinti` of the reply and the balance of `hesap`. */
            aralik_hesap?: {
                /** @description Absent or unreadable counts as 0. */
                bonus?: number;
                /** @description Absent or unreadable counts as 0. */
                kesinti?: number;
                /** @description Absent or unreadable counts as 0. */
                avans?: number;
                /** @description Absent or unreadable counts as 0. */
                odenen?: number;
            };
            /** @description Absent reads as an empty list. */
            hareketler?: {
                /** @description Absent or unreadable counts as 0. */
                id?: number;
                /** @description Absent reads as an empty text. */
                tip?: string;
                /** @description Absent reads as an empty text. */
                gun?: string;
                /** @description Absent reads as an empty text. */
                saat?: string;
                /** @description Absent reads as an empty text. */
                aciklama?: string;
                /** @description Absent or unreadable counts as 0. */
                tutar?: number;
            }[];
            /** @description Bonus of the period, read only when `aralik_hesap` is absent; absent: `kampanya`, else 0. */
            bonus?: number;
            /** @description Deductions of the period, read only when `aralik_hesap` is absent; absent counts as 0. */
            kesinti?: number;
            /** @description Absent or unreadable counts as 0. */
            bahsis?: number;
            /** @description Absent or unreadable counts as 0. */
            nakit_tahsilat?: number;
            /** @description Absent or unreadable counts as 0. */
            faaliyet_saati?: number;
            /** @description Absent or unreadable counts as 0. */
            toplam_surulen_km?: number;
            /** @description Absent or unreadable counts as 0. */
            toplam_mesafe_km?: number;
            /** @description Absent or unreadable counts as 0. */
            ortalama_surulen_km?: number;
            /** @description Absent or unreadable counts as 0. */
            ortalama_mesafe_km?: number;
            /** @description Read for the bonus when `bonus` and `aralik_hesap` are absent; absent counts as 0. */
            kampanya?: number;
        };
        KazancKirilim: {
            /** @description Absent or unreadable counts as 0. */
            paket?: number;
            /** @description Absent or unreadable counts as 0. */
            paket_ucret?: number;
            /** @description Absent or unreadable counts as 0. */
            paket_geliri?: number;
            /** @description Absent or unreadable counts as 0. */
            toplam_km?: number;
            /** @description Absent or unreadable counts as 0. */
            km_taban?: number;
            /** @description Absent or unreadable counts as 0. */
            km_ucret?: number;
            /** @description Absent or unreadable counts as 0. */
            ucretli_km?: number;
            /** @description Absent or unreadable counts as 0. */
            km_geliri?: number;
            /** @description Absent or unreadable counts as 0. */
            toplam?: number;
            /** @description Absent reads as an empty text. */
            calisma_metin?: string;
            /** @description Absent or unreadable counts as 0. */
            saatlik_paket?: number;
            /** @description Absent or unreadable counts as 0. */
            bonus?: number;
            /** @description Absent or unreadable counts as 0. */
            kdv_dahil?: number;
            /** @description Absent reads as an empty list. */
            kalemler?: {
                /** @description Absent reads as an empty text. */
                ad?: string;
                /** @description Absent or unreadable counts as 0. */
                paket?: number;
                /** @description Absent or unreadable counts as 0. */
                paket_ucret?: number;
                /** @description Absent or unreadable counts as 0. */
                ucretli_km?: number;
                /** @description Absent or unreadable counts as 0. */
                km_ucret?: number;
                /** @description Absent or unreadable counts as 0. */
                toplam?: number;
            }[];
        };
        HakedisDetay: {
            /** @description Absent reads as an empty record. */
            ozet?: {
                /** @description Absent reads as an empty text. */
                vergi_durumu?: string;
                /** @description Absent or unreadable counts as 0. */
                paket?: number;
                /** @description Absent or unreadable counts as 0. */
                brut_hizmet?: number;
                /** @description Absent or unreadable counts as 0. */
                kdv?: number;
                /** @description Absent or unreadable counts as 0. */
                brut?: number;
                /** @description Absent counts as false. */
                tevkifat_uygulandi?: boolean;
                /** @description Absent or unreadable counts as 0. */
                tevkifat_oran?: number;
                /** @description Absent or unreadable counts as 0. */
                tevkifat_tutar?: number;
                /** @description Absent or unreadable counts as 0. */
                net_odenen?: number;
                /** @description Absent or unreadable counts as 0. */
                bonus?: number;
            };
            /** @description Absent reads as an empty list. */
            hareketler?: {
                /** @description Absent reads as an empty text. */
                tip?: string;
                /** @description Absent reads as an empty text. */
                aciklama?: string;
                /** @description Absent reads as an empty text. */
                tarih?: string;
                /** @description Absent or unreadable counts as 0. */
                tutar?: number;
            }[];
        };
        GunlukDokum: {
            /** @description Absent or unreadable counts as 0. */
            toplam_paket?: number;
            /** @description Absent or unreadable counts as 0. */
            toplam_kazanc?: number;
            /** @description Absent reads as an empty list. */
            gunler?: {
                /** @description Absent reads as an empty text. */
                tarih?: string;
                /** @description Absent or unreadable counts as 0. */
                paket?: number;
                /** @description Absent or unreadable counts as 0. */
                kazanc?: number;
            }[];
        };
        TeslimatRaporu: {
            /** @description Absent or unreadable counts as 0. */
            toplam_odenmemis_borc?: number;
            /** @description Absent or unreadable counts as 0. */
            restorana_verilecek?: number;
            /** @description Absent or unreadable counts as 0. */
            paket_sayisi?: number;
            /** @description Absent reads as an empty record. */
            odeme?: {
                /** @description Absent or unreadable counts as 0. */
                nakit?: number;
                /** @description Absent or unreadable counts as 0. */
                kapida_kart?: number;
                /** @description Absent or unreadable counts as 0. */
                online?: number;
                /** @description Absent or unreadable counts as 0. */
                yemek_karti?: number;
                /** @description Absent or unreadable counts as 0. */
                online_yemek_karti?: number;
                /** @description Absent or unreadable counts as 0. */
                diger?: number;
            };
            /** @description Absent reads as an empty record. */
            siparis_detay?: {
                /** @description Absent reads as an empty list. */
                nakit?: {
                    /** @description Absent reads as an empty text. */
                    kod?: string;
                    /** @description Absent reads as an empty text. */
                    isletme_ad?: string;
                    /** @description Absent reads as an empty text. */
                    musteri_ad?: string;
                    /** @description Absent reads as an empty text. */
                    saat?: string;
                    /** @description Absent or unreadable counts as 0. */
                    tutar?: number;
                }[];
                /** @description Absent reads as an empty list. */
                kapida_kart?: {
                    /** @description Absent reads as an empty text. */
                    kod?: string;
                    /** @description Absent reads as an empty text. */
                    isletme_ad?: string;
                    /** @description Absent reads as an empty text. */
                    musteri_ad?: string;
                    /** @description Absent reads as an empty text. */
                    saat?: string;
                    /** @description Absent or unreadable counts as 0. */
                    tutar?: number;
                }[];
                /** @description Absent reads as an empty list. */
                online?: {
                    /** @description Absent reads as an empty text. */
                    kod?: string;
                    /** @description Absent reads as an empty text. */
                    isletme_ad?: string;
                    /** @description Absent reads as an empty text. */
                    musteri_ad?: string;
                    /** @description Absent reads as an empty text. */
                    saat?: string;
                    /** @description Absent or unreadable counts as 0. */
                    tutar?: number;
                }[];
                /** @description Absent reads as an empty list. */
                yemek_karti?: {
                    /** @description Absent reads as an empty text. */
                    kod?: string;
                    /** @description Absent reads as an empty text. */
                    isletme_ad?: string;
                    /** @description Absent reads as an empty text. */
                    musteri_ad?: string;
                    /** @description Absent reads as an empty text. */
                    saat?: string;
                    /** @description Absent or unreadable counts as 0. */
                    tutar?: number;
                }[];
                /** @description Absent reads as an empty list. */
                online_yemek_karti?: {
                    /** @description Absent reads as an empty text. */
                    kod?: string;
                    /** @description Absent reads as an empty text. */
                    isletme_ad?: string;
                    /** @description Absent reads as an empty text. */
                    musteri_ad?: string;
                    /** @description Absent reads as an empty text. */
                    saat?: string;
                    /** @description Absent or unreadable counts as 0. */
                    tutar?: number;
                }[];
                /** @description Absent reads as an empty list. */
                diger?: unknown[];
            };
            /** @description Absent reads as an empty list. */
            restoranlar?: {
                /** @description Absent reads as an empty text. */
                ad?: string;
                /** @description Absent or unreadable counts as 0. */
                adet?: number;
                /** @description Absent or unreadable counts as 0. */
                nakit?: number;
                /** @description Absent or unreadable counts as 0. */
                kapida_kart?: number;
                /** @description Absent or unreadable counts as 0. */
                verilecek?: number;
            }[];
        };
        Fatura: {
            /** @description The PDF's address, opened in the browser; absent or empty: nothing to open. */
            url?: string;
            /** @description Absent reads as an empty text. */
            donem?: string;
            /** @description Absent or unreadable counts as 0. */
            paket?: number;
            /** @description Absent or unreadable counts as 0. */
            odenecek?: number;
        };
        PaketGecmisi: {
            /** @description Absent or unreadable counts as 0. */
            sayi?: number;
            /** @description Absent reads as an empty list. */
            siparisler?: {
                /** @description Absent reads as an empty text. */
                kod?: string;
                /** @description Absent reads as an empty text. */
                durum?: string;
                /** @description Absent reads as an empty text. */
                isletme_ad?: string;
                /** @description Absent reads as an empty text. */
                alis_adres?: string;
                /** @description Absent reads as an empty text. */
                kaynak?: string;
                /** @description Absent reads as an empty text. */
                musteri_ad?: string;
                /** @description Absent reads as an empty text. */
                telefon?: string;
                /** @description Absent reads as an empty text. */
                teslim_adres?: string;
                /** @description Absent reads as an empty text. */
                onay_kodu?: string;
                /** @description Absent reads as an empty text. */
                musteri_not?: string;
                /** @description Absent reads as an empty text. */
                urun_json?: string;
                /** @description Absent reads as an empty text. */
                urunler?: string;
                /** @description Absent reads as an empty text. */
                paket_tip?: string;
                /** @description Absent or unreadable counts as 0. */
                tutar?: number;
                /** @description Absent or unreadable counts as 0. */
                tahsil_tutar?: number;
                /** @description Absent counts as false. */
                kapida?: boolean;
                /** @description Absent reads as an empty text. */
                odeme_bucket?: string;
                /** @description Absent reads as an empty text. */
                teslim_tarih?: string;
                /** @description Absent reads as an empty text. */
                teslim_saat?: string;
                /** @description Absent reads as an empty text. */
                planlanan_ts?: string;
                /** @description Absent reads as an empty text. */
                olusturma_sn?: string;
                /** @description Absent reads as an empty text. */
                olusturma_saat?: string;
                /** @description Absent reads as an empty text. */
                atandi_sn?: string;
                /** @description Absent reads as an empty text. */
                atandi_saat?: string;
                /** @description Absent reads as an empty text. */
                yolda_sn?: string;
                /** @description Absent reads as an empty text. */
                yolda_saat?: string;
                /** @description Absent reads as an empty text. */
                teslim_sn?: string;
                /** @description Absent reads as an empty text. */
                kurye_ad?: string;
                /** @description Absent reads as an empty text. */
                atama_tipi?: string;
                /** @description Absent or unreadable counts as 0. */
                alis_lat?: number;
                /** @description Absent or unreadable counts as 0. */
                alis_lng?: number;
                /** @description Absent or unreadable counts as 0. */
                teslim_lat?: number;
                /** @description Absent or unreadable counts as 0. */
                teslim_lng?: number;
                /** @description Absent or unreadable counts as 0. */
                surulen_km?: number;
            }[];
        };
        RestoranTahsilat: {
            /** @description Absent or unreadable counts as 0. */
            seviye?: number;
            /** @description Absent counts as false. */
            banli?: boolean;
            /** @description Absent or unreadable counts as 0. */
            toplam_nakit?: number;
            /** @description A Turkish text for people, shown where the screen shows one; absent reads as an empty text. */
            mesaj?: string;
            /** @description Absent or unreadable counts as 0. */
            sonraki_esige_kalan?: number;
            /** @description Absent reads as an empty record. */
            esikler?: {
                /** @description Not read by the app. */
                uyari1?: number;
                /** @description Not read by the app. */
                uyari2?: number;
                /** @description Absent or unreadable counts as 0. */
                ban?: number;
            };
            /** @description Absent or unreadable counts as 0. */
            toplam_pos?: number;
            /** @description Absent reads as an empty list. */
            restoranlar?: {
                /** @description Absent or unreadable counts as 0. */
                isletme_id?: number;
                /** @description Absent reads as an empty text. */
                ad?: string;
                /** @description Absent reads as an empty text. */
                kapanis_saat?: string;
                /** @description Absent reads as an empty text. */
                adres?: string;
                /** @description Absent or unreadable counts as 0. */
                nakit?: number;
                /** @description Absent or unreadable counts as 0. */
                adet?: number;
                /** @description Absent or unreadable counts as 0. */
                pos?: number;
            }[];
        };
        TeslimDurumu: {
            /** @description Absent reads as an empty list. */
            bekleyen?: {
                /** @description Absent or unreadable counts as 0. */
                isletme_id?: number;
                /** @description Absent or unreadable counts as 0. */
                toplam?: number;
                /** @description Absent reads as an empty text. */
                zaman?: string;
            }[];
        };
        HavuzAlacaklar: {
            /** @description Absent counts as false. */
            havuz_kuryesi?: boolean;
            /** @description Absent or unreadable counts as 0. */
            uzerimdeki?: number;
            /** @description Absent reads as an empty list. */
            isletmeler?: {
                /** @description Absent or unreadable counts as 0. */
                isletme_id?: number;
                /** @description Absent reads as an empty text. */
                ad?: string;
                /** @description Absent reads as an empty text. */
                adres?: string;
                /** @description Absent or unreadable counts as 0. */
                alacak?: number;
            }[];
        };
        KesimGecmisi: {
            /** @description Absent reads as an empty list. */
            kayitlar?: {
                /** @description Absent reads as an empty text. */
                kesen?: string;
                /** @description Absent reads as an empty text. */
                aciklama?: string;
                /** @description Absent reads as an empty text. */
                zaman?: string;
                /** @description Absent or unreadable counts as 0. */
                toplam?: number;
                /** @description Absent or unreadable counts as 0. */
                pos?: number;
            }[];
            /** @description Absent or unreadable counts as 0. */
            sayi?: number;
            /** @description Absent or unreadable counts as 0. */
            toplam?: number;
        };
        GecVardiyalar: {
            /** @description Absent reads as an empty list. */
            gec_vardiyalar?: {
                /** @description Absent reads as an empty text. */
                tarih?: string;
                /** @description Absent reads as an empty text. */
                giris?: string;
                /** @description Absent reads as an empty text. */
                planlanan?: string;
                /** @description Absent or unreadable counts as 0. */
                gecikme_dk?: number;
            }[];
        };
        Vardiyalarim: {
            /** @description Absent reads as an empty text. */
            rozet?: string;
            /** @description Absent reads as an empty text. */
            tarih?: string;
            /** @description Absent reads as an empty list. */
            atanan?: {
                /** @description Absent or unreadable counts as 0. */
                tanim_id?: number;
                /** @description Absent reads as an empty text. */
                ad?: string;
                /** @description Absent reads as an empty text. */
                giris?: string;
                /** @description Absent reads as an empty text. */
                cikis?: string;
                /** @description Absent or unreadable counts as 0. */
                mola_dk?: number;
                /** @description Absent reads as an empty text. */
                kaynak?: string;
                /** @description Absent reads as an empty text. */
                durum?: string;
            }[];
            /** @description Absent reads as an empty list. */
            musait?: {
                /** @description Absent or unreadable counts as 0. */
                tanim_id?: number;
                /** @description Absent reads as an empty text. */
                ad?: string;
                /** @description Absent reads as an empty text. */
                giris?: string;
                /** @description Absent reads as an empty text. */
                cikis?: string;
                /** @description Absent or unreadable counts as 0. */
                mola_dk?: number;
                /** @description Absent counts as false. */
                dolu?: boolean;
                /** @description Absent or unreadable counts as 0. */
                kurye_sayisi?: number;
                /** @description Absent or unreadable counts as 0. */
                secilen?: number;
            }[];
            /** @description Absent or null reads as an empty text. */
            secili_tanim_id?: string | null;
        };
        VardiyaSecCevabi: {
            /** @description Absent reads as an empty text. */
            durum?: string;
            /** @description A Turkish text for people, shown where the screen shows one; absent reads as an empty text. */
            mesaj?: string;
        };
        IzinPenceresi: {
            /** @description Absent counts as false. */
            acik?: boolean;
            /** @description Absent or unreadable counts as 0. */
            kalan_sn?: number;
            /** @description Absent reads as an empty record. */
            donem?: {
                /** @description Absent reads as an empty text. */
                ad?: string;
            };
            /** @description A Turkish text for people, shown where the screen shows one; absent reads as an empty text. */
            mesaj?: string;
            /** @description Absent or unreadable counts as 0. */
            kalan_hakkim?: number;
            /** @description Absent reads as an empty list. */
            gunler?: {
                /** @description Absent reads as an empty text. */
                tarih?: string;
                /** @description Absent counts as false. */
                benim_mi?: boolean;
                /** @description Absent counts as false. */
                secilebilir?: boolean;
                /** @description Absent or unreadable counts as 0. */
                dolu?: number;
                /** @description Absent or unreadable counts as 0. */
                kota?: number;
                /** @description Absent or unreadable counts as 0. */
                kalan?: number;
            }[];
            /** @description Absent reads as an empty list. */
            izinlerim?: {
                /** @description Absent reads as an empty text. */
                tarih?: string;
                /** @description Absent reads as an empty text. */
                tip?: string;
            }[];
            /** @description Absent or null reads as an empty record. */
            bekleyen_talebim?: {
                /** @description Absent reads as an empty text. */
                bas_tarih?: string;
                /** @description Absent reads as an empty text. */
                bit_tarih?: string;
                /** @description Absent reads as an empty text. */
                gerekce?: string;
            } | null;
        };
        Bildirimler: {
            /** @description Absent reads as an empty list. */
            bildirimler?: {
                /** @description Absent or unreadable counts as 0. */
                id?: number;
                /** @description Absent reads as an empty text. */
                tip?: string;
                /** @description Absent reads as an empty text. */
                baslik?: string;
                /** @description Absent reads as an empty text. */
                govde?: string;
                /** @description Absent reads as an empty text. */
                saat?: string;
                /** @description Absent counts as false. */
                okundu?: boolean;
            }[];
        };
        ProfilAlanlari: {
            /** @description Absent reads as an empty list. */
            alanlar?: {
                /** @description Absent reads as an empty text. */
                anahtar?: string;
                /** @description Absent reads as an empty text. */
                etiket?: string;
                /** @description Absent counts as false. */
                hassas?: boolean;
                /** @description Absent reads as an empty text. */
                deger?: string;
            }[];
        };
        ProfilGuncelleCevabi: {
            /** @description Absent counts as false. */
            ok?: boolean;
            /** @description A Turkish text for people, shown where the screen shows one; absent reads as an empty text. */
            mesaj?: string;
            /** @description Absent or unreadable counts as 0. */
            degisen?: number;
        };
        SozlesmeKabulleri: {
            /** @description Agreement type → acceptance time; absent or not an object: nothing accepted. */
            kabuller?: {
                [key: string]: string | number;
            };
        };
        SozlesmeKabulCevabi: {
            /** @description Absent counts as false. */
            ok?: boolean;
            /** @description Absent reads as an empty text. */
            tip?: string;
            /** @description The acceptance time; absent: none, the acceptance still counts. */
            kabul_ts?: string;
        };
        MisafirBolgeleri: {
            /** @description Absent reads as an empty list. */
            bolgeler?: {
                /** @description Absent or unreadable counts as 0. */
                id?: number;
                /** @description Absent reads as an empty text. */
                ad?: string;
                /** @description Absent reads as an empty text. */
                firma?: string;
            }[];
            /** @description Absent reads as an empty text. */
            uyari?: string;
        };
        MisafirKayitCevabi: {
            /** @description Absent counts as false. */
            ok?: boolean;
            /** @description The guest token for the document uploads; absent: the uploads are refused. */
            token?: string;
            /** @description Absent reads as an empty text. */
            bolge?: string;
            /** @description Absent reads as an empty text. */
            uyari?: string;
        };
        /** @description The body of a refusal. Read only where the operation says so. */
        Hata: {
            /** @description A Turkish text for people, shown to the courier; absent or empty: the operation's fallback text. */
            detail?: string;
            /** @description Sent with the refusal of the shift switch under a running shift ("vardiya"); not read: the status 409 alone says so. */
            kilit?: string;
        };
        SurumManifesti: {
            /** @description The Android build on offer; absent or not an object: no offer. */
            android?: {
                /** @description Build number (a numeric text is read too); an offer shows only when it is above the installed build. */
                kod?: number;
                /** @description Version name to show; absent reads as an empty text. */
                ad?: string;
                /** @description Download address; absent or empty: no offer. */
                url?: string;
            };
        };
        /** @description The data of a new-order push (a high-priority data-only message). The app posts it on the courier's jingle channel "tavro-paket-v3-{ses}" unless the new-order memory knows the order (the last list held it, or it rang already), and only for the courier logged in on the phone. */
        YeniSiparisPushu: {
            /**
             * @description discriminator enum property added by openapi-typescript
             * @enum {string}
             */
            tip: "YeniSiparisPushu";
            /** @description The order's code; absent or blank: the push rings nothing (the next refresh finds the order). */
            kod?: string;
            /** @description The title to show; absent: "🛵 Yeni Sipariş". */
            baslik?: string;
            /** @description The text to show; absent: the order's code. */
            govde?: string;
            /** @description The courier the push is for (its id; the data of a push carries it as its decimal text). A push whose courier is not the one logged in on the phone does not ring; a push without it rings whenever a courier is logged in. */
            kurye_id?: number | string;
        };
        /** @description The data of a radio push (channel "telsiz"). It plays no jingle; a tap plays the voice message `id`. */
        TelsizPushu: {
            /**
             * @description discriminator enum property added by openapi-typescript
             * @enum {string}
             */
            tip: "TelsizPushu";
            /** @description The voice message id (a numeric text is read); absent or unreadable: a tap plays nothing. */
            id?: number | string;
            /** @description Title text of the notification. */
            baslik?: string;
            /** @description Body text of the notification. */
            govde?: string;
            /** @description The courier the push is for (its id; the data of a push carries it as its decimal text). A push whose courier is not the one logged in on the phone does not ring; a push without it rings whenever a courier is logged in. */
            kurye_id?: number | string;
        };
        /** @description The data field of a push the firm server sends to a phone. Any other data counts as a plain notification and rings the jingle. */
        PushVerisi: components["schemas"]["YeniSiparisPushu"] | components["schemas"]["TelsizPushu"];
    };
    responses: never;
    parameters: never;
    requestBodies: never;
    headers: never;
    pathItems: never;
}
export type $defs = Record<string, never>;
export interface operations {
    giris: {
        parameters: {
            query?: never;
            header?: {
                /** @description The install key of this phone: 32 hex digits, random, made once. A server that does not know it ignores it; the local server lets a key that has logged in to the account before past the failures made elsewhere. */
                "X-Kurulum-Anahtari"?: string;
            };
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    kullanici_adi: string;
                    sifre: string;
                };
            };
        };
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["GirisCevabi"];
                };
            };
            /** @description Wrong user name or password. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
            /** @description The account may not log in (a desk account, a closed account). */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
            /** @description Too many tries; `Retry-After` says when to try again. */
            429: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
            /** @description Any other status: the operation fails with its fixed code. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    getData: {
        parameters: {
            query?: never;
            header?: {
                /** @description Optional: the entity tag of the last reply; a server may then answer 304. */
                "If-None-Match"?: string;
            };
            path: {
                /** @description The courier's id from the login reply, in decimal. */
                kurye_id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    /** @description Optional: the entity tag of this reply. */
                    ETag?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["KuryeVerisi"];
                };
            };
            /** @description Optional: unchanged since the entity tag sent; the last reply stands. */
            304: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The session is no longer valid: after repeated refusals the app logs out. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
            /** @description Any other status: the operation fails with its fixed code. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    getOzet: {
        parameters: {
            query?: never;
            header?: {
                /** @description Optional: the entity tag of the last reply; a server may then answer 304. */
                "If-None-Match"?: string;
            };
            path: {
                /** @description The courier's id from the login reply, in decimal. */
                kurye_id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    /** @description Optional: the entity tag of this reply. */
                    ETag?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["KuryeOzeti"];
                };
            };
            /** @description Optional: unchanged since the entity tag sent; the last reply stands. */
            304: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Any other status: the operation fails with its fixed code. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    getBorcDurumu: {
        parameters: {
            query?: never;
            header?: {
                /** @description Optional: the entity tag of the last reply; a server may then answer 304. */
                "If-None-Match"?: string;
            };
            path: {
                /** @description The courier's id from the login reply, in decimal. */
                kurye_id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    /** @description Optional: the entity tag of this reply. */
                    ETag?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["BorcDurumu"];
                };
            };
            /** @description Optional: unchanged since the entity tag sent; the last reply stands. */
            304: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Any other status: the operation fails with its fixed code. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    getDonemOzet: {
        parameters: {
            query: {
                /** @description Period shift; the app always sends 0. */
                kaydir: number;
            };
            header?: never;
            path: {
                /** @description The courier's id from the login reply, in decimal. */
                kurye_id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["DonemOzetCevabi"];
                };
            };
            /** @description Any other status: the operation fails with its fixed code. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    setHedefPaket: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /** @description The courier's id from the login reply, in decimal. */
                kurye_id: number;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    hedef: number;
                };
            };
        };
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["HedefCevabi"];
                };
            };
            /** @description Any other status: the operation fails with its fixed code. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    getGunlukMesaj: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["GunlukMesaj"];
                };
            };
            /** @description Any other status: the operation fails with its fixed code. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    yolaCik: {
        parameters: {
            query: {
                /** @description The order's code (`kod` of an order), as it is. */
                kod: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["YolaCikCevabi"];
                };
            };
            /** @description Any other status: as described above. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    adreseGidiyorum: {
        parameters: {
            query: {
                /** @description The order's code (`kod` of an order), as it is. */
                kod: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["MesajCevabi"];
                };
            };
            /** @description Any other status: the app reads `detail` as described. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    konumDuzelt: {
        parameters: {
            query: {
                /** @description The order's code (`kod` of an order), as it is. */
                kod: string;
                /** @description Latitude in decimal degrees. */
                lat: number;
                /** @description Longitude in decimal degrees. */
                lng: number;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["MesajCevabi"];
                };
            };
            /** @description Any other status: the app reads `detail` as described. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    teslimEt: {
        parameters: {
            query: {
                /** @description The order's code (`kod` of an order), as it is. */
                kod: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["MesajCevabi"];
                };
            };
            /** @description Any other status: the app reads `detail` as described. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    havuzGidiyorum: {
        parameters: {
            query: {
                /** @description The order's code (`kod` of an order), as it is. */
                kod: string;
                /** @description The courier's id from the login reply. */
                kurye_id: number;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["HavuzAsamaCevabi"];
                };
            };
            /** @description The step is not allowed now; `detail` is shown. */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
            /** @description Any other status: the app reads `detail` as described. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    havuzGeldim: {
        parameters: {
            query: {
                /** @description The order's code (`kod` of an order), as it is. */
                kod: string;
                /** @description The courier's id from the login reply. */
                kurye_id: number;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["HavuzAsamaCevabi"];
                };
            };
            /** @description The step is not allowed now; `detail` is shown. */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
            /** @description Any other status: the app reads `detail` as described. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    getHavuz: {
        parameters: {
            query: {
                /** @description The courier's id from the login reply. */
                kurye_id: number;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["HavuzCevabi"];
                };
            };
            /** @description Any other status: the operation fails with its fixed code. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    havuzAl: {
        parameters: {
            query: {
                /** @description The courier's id from the login reply. */
                kurye_id: number;
                /** @description The order's code (`kod` of an order), as it is. */
                kod: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["HavuzAlCevabi"];
                };
            };
            /** @description Another courier took it: the app says "Bu paketi başka kurye aldı." */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
            /** @description Any other status: the app reads `detail` as described. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    setOnline: {
        parameters: {
            query: {
                /** @description The courier's id. */
                id: number;
                /** @description "true" or "false". */
                online: boolean;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Accepted; the reply is not read. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["OnlineCevabi"];
                };
            };
            /** @description A running shift forbids the change: the switch flips back and shows `detail`. */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
            /** @description Any other status: the app reads `detail` as described. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    setDurum: {
        parameters: {
            query: {
                /** @description The courier's id from the login reply. */
                kurye_id: number;
                /** @description "cevrimdisi" at logout, "musait" to end a break or leave early. */
                durum: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Accepted; the reply is not read. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["DurumCevabi"];
                };
            };
            /** @description Any other status: as described above. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    molaTalep: {
        parameters: {
            query: {
                /** @description The courier's id from the login reply. */
                kurye_id: number;
                /** @description Always "mola". */
                tip: string;
                /** @description The break reason key, percent-encoded; absent when none. */
                sebep?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["MesajCevabi"];
                };
            };
            /** @description Any other status: the operation fails with its fixed code. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    arizaBitti: {
        parameters: {
            query: {
                /** @description The courier's id from the login reply. */
                kurye_id: number;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["OkCevabi"];
                };
            };
            /** @description Any other status: the app reads `detail` as described. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    reddet: {
        parameters: {
            query: {
                /** @description The order's code (`kod` of an order), as it is. */
                kod: string;
                /** @description The courier's id from the login reply. */
                kurye_id: number;
                /** @description Reason key. */
                sebep: string;
                /** @description Explanation, percent-encoded; absent when none. */
                aciklama?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["MesajCevabi"];
                };
            };
            /** @description Any other status: the app reads `detail` as described. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    transferYanit: {
        parameters: {
            query: {
                /** @description The transfer request id. */
                talep_id: string;
                /** @description "true" or "false". */
                kabul: boolean;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Accepted; the body is not read. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["MesajCevabi"];
                };
            };
            /** @description Any other status: false. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    transferIptalGordu: {
        parameters: {
            query: {
                /** @description The cancelled transfer request id. */
                talep_id: string;
            };
            header?: never;
            path: {
                /** @description The courier's id from the login reply, in decimal. */
                kurye_id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Accepted; the reply is not read. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["OkCevabi"];
                };
            };
            /** @description Any other status: as described above. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    acilDurum: {
        parameters: {
            query: {
                /** @description The courier's id from the login reply. */
                kurye_id: number;
                /** @description Reason key, form-encoded. */
                sebep: string;
                /** @description Sent only with `lng`. */
                lat?: number;
                /** @description Sent only with `lat`. */
                lng?: number;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["MesajCevabi"];
                };
            };
            /** @description Any other status: the app reads `detail` as described. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    pingKonum: {
        parameters: {
            query: {
                /** @description The courier's id from the login reply. */
                kurye_id: number;
                /** @description Latitude in decimal degrees. */
                lat: number;
                /** @description Longitude in decimal degrees. */
                lng: number;
                /** @description App version text, percent-encoded. */
                surum?: string;
                /** @description Fix time, ms since 1970. */
                fix_ts?: number;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Accepted; the reply is not read. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["OkCevabi"];
                };
            };
            /** @description Any other status: as described above. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    sahteGpsBildir: {
        parameters: {
            query: {
                /** @description The courier's id from the login reply. */
                kurye_id: number;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Accepted; the reply is not read. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["OkCevabi"];
                };
            };
            /** @description Any other status: as described above. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    telsizGonder: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "multipart/form-data": {
                    /** @description The recorded M4A file, named ses.m4a. */
                    ses: string;
                    /** @constant */
                    gonderen_tip: "kurye";
                    /** @description The courier's id. */
                    gonderen_id: string;
                    /** @description The courier's name. */
                    gonderen_ad: string;
                    /** @description Always "admin" (the centre). */
                    hedef: string;
                    /** @description Length in seconds, one decimal ("2.3"). */
                    sure_sn: string;
                };
            };
        };
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["TelsizGonderCevabi"];
                };
            };
            /** @description Any other status: the operation fails with its fixed code. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    telsizAkis: {
        parameters: {
            query: {
                /** @description The courier's id from the login reply. */
                kurye_id: number;
                /** @description Always 0. */
                since_id: number;
            };
            header?: {
                /** @description Optional: the entity tag of the last reply; a server may then answer 304. */
                "If-None-Match"?: string;
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    /** @description Optional: the entity tag of this reply. */
                    ETag?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["TelsizAkisi"];
                };
            };
            /** @description Optional: unchanged since the entity tag sent; the last reply stands. */
            304: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Any other status: the operation fails with its fixed code. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    telsizSesKaynagi: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /** @description The voice message id. */
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The voice audio: the M4A the app uploaded, or any audio the player plays (the centre may send WAV). */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "audio/*": string;
                };
            };
            /** @description No valid session: the message does not play. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
            /** @description Any other status: the app reads `detail` as described. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    telsizSil: {
        parameters: {
            query: {
                /** @description The voice message id. */
                id: number;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Accepted; the reply is not read. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["OkCevabi"];
                };
            };
            /** @description Any other status: as described above. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    telsizTemizle: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Accepted; the reply is not read. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["OkCevabi"];
                };
            };
            /** @description Any other status: as described above. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    getCokluRota: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /** @description The courier's id from the login reply, in decimal. */
                kurye_id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["CokluRota"];
                };
            };
            /** @description Any other status: the operation fails with its fixed code. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    getRoute: {
        parameters: {
            query: {
                /** @description Pickup latitude. */
                alis_lat: number;
                /** @description Pickup longitude. */
                alis_lng: number;
                /** @description Delivery latitude. */
                teslim_lat: number;
                /** @description Delivery longitude. */
                teslim_lng: number;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["YolRotasi"];
                };
            };
            /** @description Any other status: the operation fails with its fixed code. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    getBildirimSesi: {
        parameters: {
            query: {
                /** @description The courier's id from the login reply. */
                kurye_id: number;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["SesKaydi"];
                };
            };
            /** @description Any other status: as described above. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    setBildirimSesi: {
        parameters: {
            query: {
                /** @description The courier's id from the login reply. */
                kurye_id: number;
                /** @description Sound key, percent-encoded. */
                ses: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["SesKaydi"];
                };
            };
            /** @description Any other status: the app reads `detail` as described. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    pushTokenKaydet: {
        parameters: {
            query: {
                /** @description The courier's id from the login reply. */
                kurye_id: number;
                /** @description The phone's native push token, percent-encoded. Both values go in the query string; there is no body. */
                token: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Accepted; the reply is not read. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["OkCevabi"];
                };
            };
            /** @description Any other status: as described above. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    getKazancOzet: {
        parameters: {
            query?: {
                /** @description First day (YYYY-MM-DD); sent only together with `bit`. */
                bas?: string;
                /** @description Last day (YYYY-MM-DD); sent only together with `bas`. */
                bit?: string;
            };
            header?: never;
            path: {
                /** @description The courier's id from the login reply, in decimal. */
                kurye_id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["KazancOzet"];
                };
            };
            /** @description Any other status: the operation fails with its fixed code. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    getKazancKirilim: {
        parameters: {
            query?: {
                /** @description First day (YYYY-MM-DD); sent only together with `bit`. */
                bas?: string;
                /** @description Last day (YYYY-MM-DD); sent only together with `bas`. */
                bit?: string;
            };
            header?: never;
            path: {
                /** @description The courier's id from the login reply, in decimal. */
                kurye_id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["KazancKirilim"];
                };
            };
            /** @description Any other status: the operation fails with its fixed code. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    getHakedisDetay: {
        parameters: {
            query: {
                /** @description First day (YYYY-MM-DD); always sent, empty when the screen gives none. */
                bas: string;
                /** @description Last day (YYYY-MM-DD); always sent, empty when the screen gives none. */
                bit: string;
            };
            header?: never;
            path: {
                /** @description The courier's id from the login reply, in decimal. */
                kurye_id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["HakedisDetay"];
                };
            };
            /** @description Any other status: the operation fails with its fixed code. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    getGunlukDokum: {
        parameters: {
            query: {
                /** @description First day (YYYY-MM-DD); always sent, empty when the screen gives none. */
                bas: string;
                /** @description Last day (YYYY-MM-DD); always sent, empty when the screen gives none. */
                bit: string;
            };
            header?: never;
            path: {
                /** @description The courier's id from the login reply, in decimal. */
                kurye_id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["GunlukDokum"];
                };
            };
            /** @description Any other status: the operation fails with its fixed code. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    getTeslimatRaporu: {
        parameters: {
            query?: {
                /** @description First day (YYYY-MM-DD); sent only together with `bit`. */
                bas?: string;
                /** @description Last day (YYYY-MM-DD); sent only together with `bas`. */
                bit?: string;
            };
            header?: never;
            path: {
                /** @description The courier's id from the login reply, in decimal. */
                kurye_id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["TeslimatRaporu"];
                };
            };
            /** @description Any other status: the operation fails with its fixed code. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    faturaHazirla: {
        parameters: {
            query?: {
                /** @description First day (YYYY-MM-DD); sent only together with `bit`. */
                bas?: string;
                /** @description Last day (YYYY-MM-DD); sent only together with `bas`. */
                bit?: string;
            };
            header?: never;
            path: {
                /** @description The courier's id from the login reply, in decimal. */
                kurye_id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Fatura"];
                };
            };
            /** @description No earnings in the period: `detail` is shown. */
            422: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
            /** @description Any other status: the app reads `detail` as described. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    getPaketGecmis: {
        parameters: {
            query?: {
                /** @description First day (YYYY-MM-DD); sent only together with `bit`. */
                bas?: string;
                /** @description Last day (YYYY-MM-DD); sent only together with `bas`. */
                bit?: string;
            };
            header?: never;
            path: {
                /** @description The courier's id from the login reply, in decimal. */
                kurye_id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["PaketGecmisi"];
                };
            };
            /** @description Any other status: the operation fails with its fixed code. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    getRestoranTahsilat: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /** @description The courier's id from the login reply, in decimal. */
                kurye_id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["RestoranTahsilat"];
                };
            };
            /** @description Any other status: the operation fails with its fixed code. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    tahsilatTeslimEt: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /** @description The courier's id from the login reply, in decimal. */
                kurye_id: number;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    isletme_id: number | string;
                    not_metin: string;
                };
            };
        };
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["MesajCevabi"];
                };
            };
            /** @description Any other status: the app reads `detail` as described. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    tahsilatTeslimDurum: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /** @description The courier's id from the login reply, in decimal. */
                kurye_id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["TeslimDurumu"];
                };
            };
            /** @description Any other status: the operation fails with its fixed code. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    getHavuzAlacaklar: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /** @description The courier's id from the login reply, in decimal. */
                kurye_id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["HavuzAlacaklar"];
                };
            };
            /** @description Any other status: the operation fails with its fixed code. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    havuzSerbestOde: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /** @description The courier's id from the login reply, in decimal. */
                kurye_id: number;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    isletme_id: number | string;
                    tutar: number;
                    not_metin: string;
                };
            };
        };
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["MesajCevabi"];
                };
            };
            /** @description Any other status: the app reads `detail` as described. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    getKesimGecmisim: {
        parameters: {
            query: {
                /** @description Always 50. */
                limit: number;
            };
            header?: never;
            path: {
                /** @description The courier's id from the login reply, in decimal. */
                kurye_id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["KesimGecmisi"];
                };
            };
            /** @description Any other status: the operation fails with its fixed code. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    getGecVardiya: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /** @description The courier's id from the login reply, in decimal. */
                kurye_id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["GecVardiyalar"];
                };
            };
            /** @description Any other status: the operation fails with its fixed code. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    getVardiyalarim: {
        parameters: {
            query?: {
                /** @description A day (YYYY-MM-DD); the screen sends none. */
                tarih?: string;
            };
            header?: never;
            path: {
                /** @description The courier's id from the login reply, in decimal. */
                kurye_id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Vardiyalarim"];
                };
            };
            /** @description Any other status: the operation fails with its fixed code. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    vardiyaSec: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /** @description The courier's id from the login reply, in decimal. */
                kurye_id: number;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    vardiya_tanim_id: number | string;
                };
            };
        };
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["VardiyaSecCevabi"];
                };
            };
            /** @description Any other status: the app reads `detail` as described. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    izinPencere: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /** @description The courier's id from the login reply, in decimal. */
                kurye_id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["IzinPenceresi"];
                };
            };
            /** @description Any other status: the operation fails with its fixed code. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    izinYazdir: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /** @description The courier's id from the login reply, in decimal. */
                kurye_id: number;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    tarih: string;
                };
            };
        };
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["MesajCevabi"];
                };
            };
            /** @description Any other status: the app reads `detail` as described. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    izinGeriAl: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /** @description The courier's id from the login reply, in decimal. */
                kurye_id: number;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    tarih: string;
                };
            };
        };
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["MesajCevabi"];
                };
            };
            /** @description Any other status: the app reads `detail` as described. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    izinOzelTalep: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /** @description The courier's id from the login reply, in decimal. */
                kurye_id: number;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    bas_tarih: string;
                    bit_tarih: string;
                    gerekce: string;
                };
            };
        };
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["MesajCevabi"];
                };
            };
            /** @description Any other status: the app reads `detail` as described. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    getBildirimler: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /** @description The courier's id from the login reply, in decimal. */
                kurye_id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Bildirimler"];
                };
            };
            /** @description Any other status: the operation fails with its fixed code. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    bildirimOkundu: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /** @description The courier's id from the login reply, in decimal. */
                kurye_id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Accepted; the reply is not read. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["OkCevabi"];
                };
            };
            /** @description Any other status: as described above. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    bildirimTemizle: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /** @description The courier's id from the login reply, in decimal. */
                kurye_id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["OkCevabi"];
                };
            };
            /** @description Any other status: the operation fails with its fixed code. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    sifreDegistir: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /** @description The courier's id from the login reply, in decimal. */
                kurye_id: number;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    eski: string;
                    yeni: string;
                };
            };
        };
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["MesajCevabi"];
                };
            };
            /** @description Any other status: the app reads `detail` as described. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    hesabimiSil: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    onay: string;
                    sebep: string | null;
                };
            };
        };
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["MesajCevabi"];
                };
            };
            /** @description Any other status: the app reads `detail` as described. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    getProfilAlanlar: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /** @description The courier's id from the login reply, in decimal. */
                kurye_id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["ProfilAlanlari"];
                };
            };
            /** @description Any other status: the operation fails with its fixed code. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    profilGuncelle: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /** @description The courier's id from the login reply, in decimal. */
                kurye_id: number;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    [key: string]: string;
                };
            };
        };
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["ProfilGuncelleCevabi"];
                };
            };
            /** @description Any other status: the app reads `detail` as described. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    getSozlesmeKabul: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /** @description The courier's id from the login reply, in decimal. */
                kurye_id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["SozlesmeKabulleri"];
                };
            };
            /** @description Any other status: as described above. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    sozlesmeKabulEt: {
        parameters: {
            query: {
                /** @description Agreement type. */
                tip: string;
            };
            header?: never;
            path: {
                /** @description The courier's id from the login reply, in decimal. */
                kurye_id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["SozlesmeKabulCevabi"];
                };
            };
            /** @description Any other status: the operation fails with its fixed code. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    getMisafirBolgeler: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["MisafirBolgeleri"];
                };
            };
            /** @description Any other status: the operation fails with its fixed code. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    misafirBolgeKayit: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    bolge_id?: number | string;
                    ad?: string;
                    telefon?: string;
                    arac_tip?: string;
                    sifre?: string;
                    kimlik_foto_b64?: string;
                    ehliyet_foto_b64?: string;
                    tc?: string;
                    plaka?: string;
                };
            };
        };
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["MisafirKayitCevabi"];
                };
            };
            /** @description Any other status: the app reads `detail` as described. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    misafirBelgeYukle: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    tip: string;
                    dosya_b64: string;
                    acik_riza: boolean;
                };
            };
        };
        responses: {
            /** @description Success. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["MesajCevabi"];
                };
            };
            /** @description The guest token is no longer valid: `detail` is shown. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
            /** @description Any other status: the app reads `detail` as described. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Hata"];
                };
            };
        };
    };
    surumManifestiAl: {
        parameters: {
            query: {
                /** @description The time in ms, against caches. */
                t: number;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The manifest. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["SurumManifesti"];
                };
            };
            /** @description Any other status: no offer. */
            default: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
    push: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": components["schemas"]["PushVerisi"];
            };
        };
        responses: {
            /** @description Delivered by the push service. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
        };
    };
}
